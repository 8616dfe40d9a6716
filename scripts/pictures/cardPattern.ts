import { alpha } from './colour';
import type { Raster, Rgba } from './png';
import { diamond, regularPolygon, star } from './shapes';
import { seededSource } from '../../src/core/util/random';

/** FNV-1a: stable across runs and machines, which Math.random is not. */
export function hashId(id: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) {
    h ^= id.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** The game's own seeded generator (mulberry32), values in [0, 1). */
export const seededRandom = seededSource;

export type BackdropShape = 'circle' | 'diamond' | 'hexagon' | 'star';
export const BACKDROP_SHAPES: readonly BackdropShape[] = ['circle', 'diamond', 'hexagon', 'star'];

type Motif = (r: Raster, random: () => number, ink: Rgba) => void;

// Motifs stay faint and mostly flat: they tell cards apart without fighting the glyph,
// and flat runs keep each file a few kilobytes.
const MOTIFS: readonly Motif[] = [
  function stripes(r, random, ink) {
    const gap = 12 + Math.floor(random() * 8);
    const slant = random() < 0.5 ? -1 : 1;
    for (let x = -r.height; x < r.width + r.height; x += gap) {
      r.polygon([[[x, 0], [x + 4, 0], [x + 4 + slant * r.height, r.height], [x + slant * r.height, r.height]]], ink);
    }
  },
  function dots(r, random, ink) {
    const gap = 14 + Math.floor(random() * 6);
    const size = 1.6 + random() * 1.6;
    for (let y = gap / 2; y < r.height; y += gap) {
      const shift = (Math.round(y / gap) % 2) * (gap / 2);
      for (let x = shift; x < r.width + gap; x += gap) r.circle(x, y, size, ink);
    }
  },
  function rings(r, random, ink) {
    const step = 10 + Math.floor(random() * 6);
    for (let rad = 30; rad < 120; rad += step) r.ring(r.width / 2, 70, rad + 1.5, rad - 1.5, ink);
  },
  function scatter(r, random, ink) {
    const count = 9 + Math.floor(random() * 7);
    for (let i = 0; i < count; i++) {
      const x = random() * r.width;
      const y = random() * r.height;
      const s = 3 + random() * 6;
      r.polygon([random() < 0.5 ? diamond(x, y, s * 0.7, s) : star(x, y, s, s * 0.35, 4)], ink);
    }
  },
  function chevrons(r, random, ink) {
    const gap = 16 + Math.floor(random() * 8);
    for (let y = -gap; y < r.height + gap; y += gap) {
      for (let x = 0; x < r.width; x += 24) {
        r.polygon([[[x, y], [x + 12, y + 7], [x + 24, y], [x + 24, y + 4], [x + 12, y + 11], [x, y + 4]]], ink);
      }
    }
  },
  function tiles(r, random, ink) {
    const size = 11 + Math.floor(random() * 6);
    for (let y = 0; y < r.height + size; y += size * 1.5) {
      for (let x = 0; x < r.width + size; x += size * 1.8) {
        r.polygon([regularPolygon(x + ((y / (size * 1.5)) % 2) * size * 0.9, y, size * 0.55, 6, 0)], ink);
      }
    }
  },
];

export interface CardSeedLook {
  backdrop: BackdropShape;
  /** Turn of the glyph backdrop, in radians. */
  tilt: number;
}

/** Paints the id's motif and returns the rest of what the id decides. */
export function drawCardPattern(r: Raster, id: string, ink: Rgba): CardSeedLook {
  const random = seededRandom(hashId(id));
  const motif = MOTIFS[Math.floor(random() * MOTIFS.length)] ?? MOTIFS[0]!;
  const strength = 0.08 + random() * 0.08;
  motif(r, random, alpha(ink, strength));
  return {
    backdrop: BACKDROP_SHAPES[Math.floor(random() * BACKDROP_SHAPES.length)] ?? 'circle',
    tilt: (random() - 0.5) * 0.5,
  };
}
