import type { EffectType } from '../../src/core/types';
import { alpha, darken, hex, lighten, linearGradient, mix, radialGradient } from './colour';
import { drawEffectGlyph, EFFECT_COLOURS } from './effectGlyphs';
import { drawLitEmblem, Pen } from './pen';
import { encodePng, Raster } from './png';
import { diamond, ellipse } from './shapes';

export const TRINKET_PICTURE_SIZE = 128;

const BRONZE = hex('#a07a48');

/** A round medallion in the kind's colour with its glyph; transparent outside the rim. */
export function drawTrinketPicture(kind: EffectType): Raster {
  const size = TRINKET_PICTURE_SIZE;
  const mid = size / 2;
  const c = EFFECT_COLOURS[kind];
  const r = new Raster(size, size);

  r.circle(mid, mid, 62, linearGradient(0, 2, 0, 126, [[0, lighten(BRONZE, 0.5)], [0.5, BRONZE], [1, darken(BRONZE, 0.6)]]));
  r.circle(mid, mid, 56.5, darken(BRONZE, 0.7));
  r.circle(mid, mid, 55, radialGradient(mid, mid * 0.85, 62, [[0, mix(c.main, c.ground, 0.62)], [0.7, c.ground], [1, darken(c.ground, 0.5)]]));
  r.ring(mid, mid, 55, 53, alpha(c.main, 0.55));
  for (let i = 0; i < 4; i++) {
    const a = Math.PI / 4 + (i * Math.PI) / 2;
    const x = mid + 59.2 * Math.cos(a);
    const y = mid + 59.2 * Math.sin(a);
    r.polygon([diamond(x, y, 3.2, 3.2)], lighten(c.main, 0.2));
  }

  const pen = Pen.centred(r, mid, mid, 74);
  drawLitEmblem(pen, (p) => drawEffectGlyph(p, kind), { glow: alpha(c.main, 0.85), glowRadius: 5, shadow: 0.55 });

  r.polygon([ellipse(mid, mid - 30, 38, 18)], linearGradient(0, mid - 48, 0, mid - 12, [[0, alpha(hex('#ffffff'), 0.16)], [1, alpha(hex('#ffffff'), 0)]]));
  return r;
}

export function renderTrinketPicture(kind: EffectType): Buffer {
  return encodePng(drawTrinketPicture(kind));
}
