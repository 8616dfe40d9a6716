import type { Paint, Rgba } from './png';

// Module-level copies: under Jest's sandbox every lookup of the global `Math`
// is slow, and these run per pixel.
const { hypot, round } = Math;

export type Stop = readonly [offset: number, colour: Rgba];

/** '#rrggbb' or '#rrggbbaa'. */
export function hex(code: string): Rgba {
  const v = code.replace('#', '');
  const at = (i: number): number => parseInt(v.slice(i, i + 2), 16);
  return [at(0), at(2), at(4), v.length >= 8 ? at(6) : 255];
}

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const u = 1 - t;
  return [a[0] * u + b[0] * t, a[1] * u + b[1] * t, a[2] * u + b[2] * t, a[3] * u + b[3] * t];
}

export function alpha(c: Rgba, a: number): Rgba {
  return [c[0], c[1], c[2], round(c[3] * a)];
}

export const lighten = (c: Rgba, t: number): Rgba => mix(c, [255, 255, 255, c[3]], t);
export const darken = (c: Rgba, t: number): Rgba => mix(c, [0, 0, 0, c[3]], t);

function sample(stops: readonly Stop[], t: number): Rgba {
  const first = stops[0];
  if (!first) throw new Error('gradient needs a stop');
  if (t <= first[0]) return first[1];
  // Indexing, not destructuring: this runs per pixel, and transpiled destructuring is slow.
  for (let i = 1; i < stops.length; i++) {
    const hi = stops[i]!;
    const lo = stops[i - 1]!;
    if (t <= hi[0]) return mix(lo[1], hi[1], hi[0] === lo[0] ? 1 : (t - lo[0]) / (hi[0] - lo[0]));
  }
  return stops[stops.length - 1]![1];
}

/** Colour along the line from (x0, y0) at offset 0 to (x1, y1) at offset 1. */
export function linearGradient(x0: number, y0: number, x1: number, y1: number, stops: readonly Stop[]): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => sample(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

export function radialGradient(cx: number, cy: number, r: number, stops: readonly Stop[]): Paint {
  return (x, y) => sample(stops, hypot(x - cx, y - cy) / r);
}
