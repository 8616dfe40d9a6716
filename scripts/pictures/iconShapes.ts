import { darken, hex, lighten } from './colour';
import { lit, type Pen } from './pen';
import type { Point, Rgba } from './png';
import { arcBand, capsule, cubic, regularPolygon, star } from './shapes';

// Pieces several interface pictures share, in pen units (-50..50).

export const GOLD = hex('#f2b632');
export const STEEL = hex('#b8c0cc');
export const IRON = hex('#5a5468');
export const WHITE = hex('#ffffff');
export const PARCHMENT = hex('#f4e6c4');
export const WOOD = hex('#8a5530');

export const HEART: Point[] = [
  [0, 42],
  ...cubic([0, 42], [-22, 26], [-48, 6], [-44, -16]),
  ...cubic([-44, -16], [-40, -42], [-8, -44], [0, -22]),
  ...cubic([0, -22], [8, -44], [40, -42], [44, -16]),
  ...cubic([44, -16], [48, 6], [22, 26], [0, 42]),
];

/** A bold arrow pointing up, its tip at `top`. */
export function arrowUp(top = -44, bottom = 44, head = 46, shaft = 22): Point[] {
  const neck = top + head * 0.9;
  return [[0, top], [head, neck], [shaft / 2 + 2, neck], [shaft / 2, bottom], [-shaft / 2, bottom], [-shaft / 2 - 2, neck], [-head, neck]];
}

export const turn = (points: readonly Point[], quarter: number): Point[] => {
  const c = Math.round(Math.cos((quarter * Math.PI) / 2));
  const s = Math.round(Math.sin((quarter * Math.PI) / 2));
  return points.map(([x, y]): Point => [x * c - y * s, x * s + y * c]);
};

/** A padlock; `open` raises the shackle and swings it aside. */
export function padlock(p: Pen, body: Rgba, shackle: Rgba, open: boolean): void {
  const lift = open ? -12 : 0;
  const sx = open ? 14 : 0;
  p.poly(arcBand(sx, -10 + lift, 20, 9, Math.PI, 2 * Math.PI, 24), lit(p, shackle, -40, -4));
  p.rect(sx - 24.5, -10 + lift, 9, open ? 10 : 12, 2, lit(p, shackle, -10, 4));
  p.rect(sx + 15.5, -10 + lift, 9, open ? 24 : 12, 2, lit(p, shackle, -10, 14));
  p.rect(-34, -2, 68, 48, 9, lit(p, body, -2, 46));
  p.rect(-28, 2, 56, 6, 3, lighten(body, 0.35));
  p.circle(0, 18, 7, darken(body, 0.7));
  p.poly([[-4, 20], [4, 20], [6, 36], [-6, 36]], darken(body, 0.7));
}

export function coin(p: Pen, r = 44): void {
  const k = r / 44;
  p.circle(0, 0, r, lit(p, GOLD, -r, r));
  p.ring(0, 0, r * 0.82, r * 0.74, darken(GOLD, 0.35));
  p.circle(0, 0, r * 0.72, p.linear(0, -r, 0, r, [[0, lighten(GOLD, 0.4)], [1, darken(GOLD, 0.15)]]));
  p.poly(star(0, 0, 22 * k, 9 * k, 5), darken(GOLD, 0.4));
  p.poly(star(-1 * k, -1.5 * k, 19 * k, 7.5 * k, 5), lighten(GOLD, 0.55));
}

/** A musical pair of beamed notes. */
export function notes(p: Pen, ink: Rgba): void {
  const paint = lit(p, ink, -44, 44);
  p.poly([[-20, -26], [34, -40], [34, -26], [-20, -12]], paint);
  p.rect(-20, -24, 8, 54, 3, paint);
  p.rect(26, -38, 8, 54, 3, paint);
  p.poly(rotateEllipse(-28, 30, 14, 10, -0.4), paint);
  p.poly(rotateEllipse(18, 16, 14, 10, -0.4), paint);
}

function rotateEllipse(cx: number, cy: number, rx: number, ry: number, angle: number, segments = 28): Point[] {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return Array.from({ length: segments }, (_, i): Point => {
    const a = (i * 2 * Math.PI) / segments;
    const x = rx * Math.cos(a);
    const y = ry * Math.sin(a);
    return [cx + x * c - y * s, cy + x * s + y * c];
  });
}

/** A cog of `teeth` teeth with a hole; `evenodd` keeps the hole open. */
export function cog(teeth: number, outer: number, inner: number, hole: number): Point[][] {
  const pts: Point[] = [];
  const step = (2 * Math.PI) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    for (const [da, r] of [[-0.3, inner], [-0.18, outer], [0.18, outer], [0.3, inner]] as const) {
      pts.push([r * Math.cos(a + da * step * 1.6), r * Math.sin(a + da * step * 1.6)]);
    }
  }
  return [pts, regularPolygon(0, 0, hole, 32)];
}

export const bar = (x0: number, y0: number, x1: number, y1: number, w: number): Point[] => capsule(x0, y0, x1, y1, w);
