import type { EffectType } from '../../src/core/types';
import { alpha, darken, hex, lighten, linearGradient, mix, radialGradient } from './colour';
import { drawEffectGlyph, EFFECT_COLOURS } from './effectGlyphs';
import { drawLitEmblem, Pen } from './pen';
import { encodePng, Raster } from './png';
import { diamond, ellipse } from './shapes';

// The trinket modal shows a trinket at 70 % of a 412 px high phone screen at device scale 2.
export const TRINKET_PICTURE_SIZE = 576;
// Drawn in units of a 128 px medallion.
const K = TRINKET_PICTURE_SIZE / 128;

const BRONZE = hex('#a07a48');

/** A round medallion in the kind's colour with its glyph; transparent outside the rim. */
export function drawTrinketPicture(kind: EffectType): Raster {
  const size = TRINKET_PICTURE_SIZE;
  const mid = size / 2;
  const c = EFFECT_COLOURS[kind];
  const r = new Raster(size, size);

  r.circle(mid, mid, 62 * K, linearGradient(0, 2 * K, 0, 126 * K, [[0, lighten(BRONZE, 0.5)], [0.5, BRONZE], [1, darken(BRONZE, 0.6)]]));
  r.circle(mid, mid, 56.5 * K, darken(BRONZE, 0.7));
  r.circle(mid, mid, 55 * K, radialGradient(mid, mid * 0.85, 62 * K, [[0, mix(c.main, c.ground, 0.62)], [0.7, c.ground], [1, darken(c.ground, 0.5)]]));
  r.ring(mid, mid, 55 * K, 53 * K, alpha(c.main, 0.55));
  for (let i = 0; i < 4; i++) {
    const a = Math.PI / 4 + (i * Math.PI) / 2;
    const x = mid + 59.2 * K * Math.cos(a);
    const y = mid + 59.2 * K * Math.sin(a);
    r.polygon([diamond(x, y, 3.2 * K, 3.2 * K)], lighten(c.main, 0.2));
  }

  const pen = Pen.centred(r, mid, mid, 74 * K);
  drawLitEmblem(pen, (p) => drawEffectGlyph(p, kind), { glow: alpha(c.main, 0.85), glowRadius: 5 * K, shadow: 0.55 });

  r.polygon([ellipse(mid, mid - 30 * K, 38 * K, 18 * K)], linearGradient(0, mid - 48 * K, 0, mid - 12 * K, [[0, alpha(hex('#ffffff'), 0.16)], [1, alpha(hex('#ffffff'), 0)]]));
  return r;
}

export function renderTrinketPicture(kind: EffectType): Buffer {
  // A palette keeps 21 large medallions small; their soft glows show no banding at 128 colours.
  return encodePng(drawTrinketPicture(kind), { maxColours: 128 });
}
