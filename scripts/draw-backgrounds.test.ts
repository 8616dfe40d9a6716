import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BACKGROUNDS, BACKGROUNDS_DIR } from './draw-backgrounds';

describe('background pictures', () => {
  it.each(Object.keys(BACKGROUNDS))('%s.png is what the script draws', (name) => {
    const committed = readFileSync(join(BACKGROUNDS_DIR, `${name}.png`));
    expect(BACKGROUNDS[name]!().equals(committed)).toBe(true);
  });
});
