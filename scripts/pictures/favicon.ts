import { alpha, darken, hex, lighten, linearGradient, radialGradient } from './colour';
import { encodePng, Raster } from './png';
import { crescent, star } from './shapes';

// The web build's tab icon: the Home scene's moon and star on a violet medallion,
// bold enough to read at 16 px.
export const FAVICON_SIZE = 192;

export function drawFavicon(): Raster {
  const size = FAVICON_SIZE;
  const mid = size / 2;
  const k = size / 192;
  const r = new Raster(size, size);
  const gold = hex('#f4d487');
  r.circle(mid, mid, 94 * k, linearGradient(0, 0, 0, size, [[0, lighten(gold, 0.3)], [1, darken(gold, 0.45)]]));
  r.circle(mid, mid, 84 * k, radialGradient(mid, mid * 0.8, 100 * k, [[0, hex('#5b3f86')], [1, hex('#130c22')]]));
  r.polygon([crescent(mid - 8 * k, mid + 4 * k, 58 * k, 36 * k)], linearGradient(0, mid - 54 * k, 0, mid + 62 * k, [[0, hex('#fff6d8')], [1, hex('#d8c08a')]]));
  r.polygon([star(mid + 30 * k, mid - 22 * k, 26 * k, 9 * k, 4)], gold);
  r.circle(mid + 30 * k, mid - 22 * k, 30 * k, alpha(gold, 0.12));
  return r;
}

export function renderFavicon(): Buffer {
  return encodePng(drawFavicon(), { maxColours: 96 });
}
