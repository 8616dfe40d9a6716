import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderAll } from './write-soundtrack';

describe('soundtrack files', () => {
  const rendered = renderAll();

  it('are exactly what the score renders, so the music never drifts from its recipe', () => {
    const dir = join(__dirname, '..', '..', 'src', 'assets', 'sounds', 'soundtrack');
    const files = rendered;
    expect(Object.keys(files).sort()).toEqual(
      ['auth', 'battle', 'deck_run', 'defeat', 'finish_run', 'home', 'start_battle', 'victory']
        .map((n) => `${n}.wav`)
        .concat('index.ts')
        .sort(),
    );
    for (const [name, content] of Object.entries(files)) {
      const committed = readFileSync(join(dir, name));
      expect(committed.equals(Buffer.from(content))).toBe(true);
    }
  });

  it('are mono 16-bit WAV files of a few seconds each', () => {
    for (const [name, content] of Object.entries(rendered)) {
      if (!name.endsWith('.wav')) continue;
      const bytes = Buffer.from(content);
      expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
      expect(bytes.readUInt16LE(22)).toBe(1);
      expect(bytes.readUInt16LE(34)).toBe(16);
      const seconds = bytes.readUInt32LE(40) / 2 / bytes.readUInt32LE(24);
      expect(seconds).toBeGreaterThan(2);
      expect(seconds).toBeLessThan(15);
    }
  });
});
