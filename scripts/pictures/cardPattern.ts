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

type Motif = (r: Raster, random: () => number, ink: Rgba, s: number) => void;

// Faint and mostly flat, in units of a 128 px card scaled by `s`: they set cards
// apart without fighting the subject, and flat runs keep each file small.
const MOTIFS: readonly Motif[] = [
  function stripes(r, random, ink, s) {
    const gap = (12 + Math.floor(random() * 8)) * s;
    const slant = random() < 0.5 ? -1 : 1;
    for (let x = -r.height; x < r.width + r.height; x += gap) {
      r.polygon([[[x, 0], [x + 4 * s, 0], [x + 4 * s + slant * r.height, r.height], [x + slant * r.height, r.height]]], ink);
    }
  },
  function dots(r, random, ink, s) {
    const gap = (14 + Math.floor(random() * 6)) * s;
    const size = (1.6 + random() * 1.6) * s;
    for (let y = gap / 2; y < r.height; y += gap) {
      const shift = (Math.round(y / gap) % 2) * (gap / 2);
      for (let x = shift; x < r.width + gap; x += gap) r.circle(x, y, size, ink);
    }
  },
  function rings(r, random, ink, s) {
    const step = (10 + Math.floor(random() * 6)) * s;
    for (let rad = 30 * s; rad < 120 * s; rad += step) r.ring(r.width / 2, r.height * 0.47, rad + 1.5 * s, rad - 1.5 * s, ink);
  },
  function scatter(r, random, ink, s) {
    const count = 9 + Math.floor(random() * 7);
    for (let i = 0; i < count; i++) {
      const x = random() * r.width;
      const y = random() * r.height;
      const size = (3 + random() * 6) * s;
      r.polygon([random() < 0.5 ? diamond(x, y, size * 0.7, size) : star(x, y, size, size * 0.35, 4)], ink);
    }
  },
  function chevrons(r, random, ink, s) {
    const gap = (16 + Math.floor(random() * 8)) * s;
    const w = 24 * s;
    for (let y = -gap; y < r.height + gap; y += gap) {
      for (let x = 0; x < r.width; x += w) {
        r.polygon([[[x, y], [x + w / 2, y + 7 * s], [x + w, y], [x + w, y + 4 * s], [x + w / 2, y + 11 * s], [x, y + 4 * s]]], ink);
      }
    }
  },
  function tiles(r, random, ink, s) {
    const size = (11 + Math.floor(random() * 6)) * s;
    for (let y = 0; y < r.height + size; y += size * 1.5) {
      for (let x = 0; x < r.width + size; x += size * 1.8) {
        r.polygon([regularPolygon(x + ((y / (size * 1.5)) % 2) * size * 0.9, y, size * 0.55, 6, 0)], ink);
      }
    }
  },
];

/** Paints the id's faint background pattern. */
export function drawCardPattern(r: Raster, id: string, ink: Rgba): void {
  const random = seededRandom(hashId(id));
  const motif = MOTIFS[Math.floor(random() * MOTIFS.length)] ?? MOTIFS[0]!;
  const strength = 0.08 + random() * 0.08;
  motif(r, random, alpha(ink, strength), r.width / 128);
}
