// Draws the full-screen background pictures under src/assets/images/backgrounds.
// Deterministic: the same code always writes the same bytes, and a test checks it.
//   npx tsx scripts/draw-backgrounds.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { alpha, hex, linearGradient, mix, radialGradient } from './pictures/colour';
import { encodePng, Raster, type Paint, type Rgba } from './pictures/png';
import { star } from './pictures/shapes';

export const BACKGROUNDS_DIR = join(__dirname, '..', 'src', 'assets', 'images', 'backgrounds');

// Portrait, half a common phone's pixel size: soft shapes only, so covering a
// larger screen stays clean while the file stays small.
const WIDTH = 540;
const HEIGHT = 960;

/** mulberry32: a tiny seeded generator, so the sparkles never move between runs. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Distance from (x, y) to the nearest line of a lattice of 45° lines `spacing` apart. */
const colourOf = (paint: Paint, x: number, y: number): Rgba => (typeof paint === 'function' ? paint(x, y) : paint);

function latticeDistance(x: number, y: number, spacing: number): number {
  const along = (v: number): number => {
    const m = ((v % spacing) + spacing) % spacing;
    return Math.min(m, spacing - m) / Math.SQRT2;
  };
  return Math.min(along(x + y), along(x - y));
}

/** The standard screen background: a dusky violet vault with a faint arcane sigil. */
export function drawScreenBackground(): Buffer {
  const r = new Raster(WIDTH, HEIGHT);
  const cx = WIDTH / 2;
  const cy = HEIGHT * 0.44;

  const vault = linearGradient(0, 0, 0, HEIGHT, [
    [0, hex('#17111c')],
    [0.45, hex('#2b2033')],
    [1, hex('#100c13')],
  ]);
  const glow = hex('#5b4168');
  const lattice = hex('#9890b5');
  const glowRadius = HEIGHT * 0.55;
  // One pass for the vault, its glow and the diamond lattice, which fades towards
  // the bottom where screens put their buttons.
  r.fill((x, y) => {
    let c = colourOf(vault, x, y);
    c = mix(c, glow, 0.55 * Math.max(0, 1 - Math.hypot(x - cx, y - cy) / glowRadius));
    const line = Math.max(0, 1 - latticeDistance(x, y, 48));
    return mix(c, lattice, line * 0.07 * (1 - (y / HEIGHT) * 0.6));
  });

  // The sigil: two rings and an eight-pointed star, barely there.
  const sigil = hex('#c9b6d6');
  r.ring(cx, cy, 200, 196, alpha(sigil, 0.06));
  r.ring(cx, cy, 168, 166, alpha(sigil, 0.06));
  r.polygon([star(cx, cy, 160, 70, 8)], alpha(sigil, 0.035));
  r.polygon([star(cx, cy, 90, 40, 8, 0)], alpha(sigil, 0.03));

  const random = seeded(0x0b5c);
  for (let i = 0; i < 70; i++) {
    const x = random() * WIDTH;
    const y = random() * HEIGHT;
    const size = 0.6 + random() * 1.4;
    r.circle(x, y, size, alpha(hex('#f4d487'), 0.12 + random() * 0.25));
  }

  // Vignette: the edges sink into the black behind every screen.
  r.fill(radialGradient(cx, cy, Math.hypot(WIDTH, HEIGHT) * 0.6, [
    [0.35, [0, 0, 0, 0]],
    [1, [0, 0, 0, 170]],
  ]));
  return encodePng(r);
}

export const BACKGROUNDS: Readonly<Record<string, () => Buffer>> = {
  screen: drawScreenBackground,
};

function main(): void {
  mkdirSync(BACKGROUNDS_DIR, { recursive: true });
  for (const [name, draw] of Object.entries(BACKGROUNDS)) {
    const file = join(BACKGROUNDS_DIR, `${name}.png`);
    writeFileSync(file, draw());
    console.log(`wrote ${file}`);
  }
}

if (require.main === module) main();
