import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';

// The soundtrack's MP3s carry LAME's gapless header (encoder delay and padding). A
// browser that honours it decodes each track to exactly the samples rendered, so a
// loop joins end to start with no gap.
const manifest = JSON.parse(readFileSync('scripts/audio/soundtrack.manifest.json', 'utf8')) as Record<
  string,
  { samples: number }
>;

test('the browser decodes every track to exactly the samples the score rendered', async ({ page }) => {
  await page.goto('/e2e-no-game.txt');
  for (const [name, { samples }] of Object.entries(manifest)) {
    const data = readFileSync(`src/assets/sounds/soundtrack/${name}.mp3`).toString('base64');
    const decoded = await page.evaluate(async (b64) => {
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const buffer = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(bytes.buffer);
      return { length: buffer.length, rate: buffer.sampleRate };
    }, data);
    expect([name, decoded]).toEqual([name, { length: samples, rate: 22050 }]);
  }
});
