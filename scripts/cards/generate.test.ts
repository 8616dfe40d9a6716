import { readFileSync } from 'node:fs';
import { generateClassTables } from './generate';

describe('the committed class tables', () => {
  it.each(generateClassTables().map((generated) => [generated.heroId, generated] as const))(
    '%s is what its fixture generates',
    (_, { path, source }) => {
      expect(readFileSync(path, 'utf8')).toBe(source);
    },
  );
});
