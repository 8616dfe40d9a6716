import type { HeroId } from '../../src/core/types';
import { alpha, lighten, mix, radialGradient } from './colour';
import { drawHeroEmblem } from './heroEmblems';
import { HERO_PALETTES } from './heroPalettes';
import { drawLitEmblem, Pen } from './pen';
import { encodePng, Raster, type Point } from './png';

// The hero lists show a portrait at half a 412 px high phone screen at device scale 2.
export const HERO_PICTURE_SIZE = 416;
const K = HERO_PICTURE_SIZE / 256;

/** Class colour behind the class emblem, with a halo and soft rays: one portrait per hero. */
export function drawHeroPortrait(heroId: HeroId): Raster {
  const size = HERO_PICTURE_SIZE;
  const c = HERO_PALETTES[heroId];
  const r = new Raster(size, size);
  const mid = size / 2;
  r.fill(radialGradient(mid, mid * 0.9, size * 0.78, [[0, lighten(c.inner, 0.12)], [0.55, mix(c.inner, c.outer, 0.55)], [1, c.outer]]));

  // Rays: alternate wedges a shade lighter, turning the flat field into a backdrop.
  const rays = 18;
  for (let i = 0; i < rays; i++) {
    const a0 = (i * 2 * Math.PI) / rays;
    const a1 = a0 + Math.PI / rays;
    const far = size;
    const wedge: Point[] = [[mid, mid], [mid + far * Math.cos(a0), mid + far * Math.sin(a0)], [mid + far * Math.cos(a1), mid + far * Math.sin(a1)]];
    r.polygon([wedge], radialGradient(mid, mid, size * 0.7, [[0, alpha(c.light, 0.09)], [1, alpha(c.light, 0)]]));
  }
  r.circle(mid, mid, size * 0.36, radialGradient(mid, mid, size * 0.36, [[0, alpha(c.glow, 0.35)], [1, alpha(c.glow, 0)]]));

  const pen = Pen.centred(r, mid, mid + 2, size * 0.7);
  drawLitEmblem(pen, (p) => drawHeroEmblem(p, heroId, c), { glow: c.glow, glowRadius: 9 * K, shadow: 0.6 });

  r.roundedFrame(0, 0, size, size, 0, 3 * K, alpha(c.outer, 0.9));
  r.roundedFrame(3 * K, 3 * K, size - 6 * K, size - 6 * K, 0, 1.5 * K, alpha(c.accent, 0.35));
  return r;
}

export function renderHeroPicture(heroId: HeroId): Buffer {
  return encodePng(drawHeroPortrait(heroId), { maxColours: 160 });
}
