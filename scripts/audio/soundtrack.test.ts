import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SAMPLE_RATE } from './render';
import { TRACKS } from './tracks';
import { readManifest, renderAll, sha256, SOUNDTRACK_DIR, staleSoundtrack } from './write-soundtrack';

const STINGERS = ['start_battle', 'victory', 'defeat'];

describe('soundtrack', () => {
  const rendered = renderAll();

  it('the committed MP3s and module are what the scores render (hashes of the samples, so no encoder is needed)', () => {
    // On failure: npx tsx scripts/audio/write-soundtrack.ts
    expect(staleSoundtrack(rendered)).toEqual([]);
  });

  it('each committed file is an MP3 at the sample rate the scores are rendered at', () => {
    expect(SAMPLE_RATE).toBeGreaterThanOrEqual(22050);
    for (const name of Object.keys(TRACKS)) {
      const bytes = readFileSync(join(SOUNDTRACK_DIR, `${name}.mp3`));
      // LAME starts with an ID3v2 tag or straight with a frame sync.
      const frame = bytes.toString('ascii', 0, 3) === 'ID3' ? 10 + ((bytes[6]! << 21) | (bytes[7]! << 14) | (bytes[8]! << 7) | bytes[9]!) : 0;
      expect(bytes[frame]).toBe(0xff);
      // MPEG-2 layer III (the version for 22.05 kHz), sample-rate index 0 = 22050.
      expect(bytes[frame + 1]! & 0xfe).toBe(0xf2);
      expect((bytes[frame + 2]! >> 2) & 3).toBe(0);
      expect(sha256(bytes)).toBe(readManifest()[name]?.mp3);
    }
  });

  it.each(Object.keys(TRACKS))('%s runs half a minute before it loops, or is a short stinger', (name) => {
    const seconds = rendered[name as keyof typeof TRACKS].length / SAMPLE_RATE;
    if (STINGERS.includes(name)) {
      expect(TRACKS[name as keyof typeof TRACKS].loop).toBe(false);
      expect(seconds).toBeLessThan(10);
    } else {
      expect(TRACKS[name as keyof typeof TRACKS].loop).toBe(true);
      expect(seconds).toBeGreaterThanOrEqual(30);
    }
  });

  it.each(Object.keys(TRACKS).filter((name) => !STINGERS.includes(name)))(
    '%s joins its end to its start with no jump larger than the music makes itself',
    (name) => {
      const pcm = rendered[name as keyof typeof TRACKS];
      let largest = 0;
      for (let i = 1; i < pcm.length; i++) largest = Math.max(largest, Math.abs(pcm[i]! - pcm[i - 1]!));
      const seam = Math.abs(pcm[0]! - pcm[pcm.length - 1]!);
      expect(seam).toBeLessThanOrEqual(largest / 2);
    },
  );
});
