import type { Point } from './png';

// Outlines as point lists, in whatever units the caller draws in.

const TAU = Math.PI * 2;
const UP = -Math.PI / 2;

export function regularPolygon(cx: number, cy: number, r: number, sides: number, rotation = UP): Point[] {
  return Array.from({ length: sides }, (_, i): Point => {
    const a = rotation + (i * TAU) / sides;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

export function star(cx: number, cy: number, outer: number, inner: number, points: number, rotation = UP): Point[] {
  return Array.from({ length: points * 2 }, (_, i): Point => {
    const a = rotation + (i * Math.PI) / points;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

export function diamond(cx: number, cy: number, rx: number, ry: number): Point[] {
  return [[cx, cy - ry], [cx + rx, cy], [cx, cy + ry], [cx - rx, cy]];
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, segments = 48): Point[] {
  return Array.from({ length: segments }, (_, i): Point => {
    const a = (i * TAU) / segments;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
}

/** Points along a quadratic Bézier, end point included, start point left out. */
export function quad(p0: Point, c: Point, p1: Point, segments = 16): Point[] {
  return Array.from({ length: segments }, (_, i): Point => {
    const t = (i + 1) / segments;
    const u = 1 - t;
    return [u * u * p0[0] + 2 * u * t * c[0] + t * t * p1[0], u * u * p0[1] + 2 * u * t * c[1] + t * t * p1[1]];
  });
}

/** Points along a cubic Bézier, end point included, start point left out. */
export function cubic(p0: Point, c0: Point, c1: Point, p1: Point, segments = 20): Point[] {
  return Array.from({ length: segments }, (_, i): Point => {
    const t = (i + 1) / segments;
    const u = 1 - t;
    const k = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t] as const;
    return [
      k[0] * p0[0] + k[1] * c0[0] + k[2] * c1[0] + k[3] * p1[0],
      k[0] * p0[1] + k[1] * c0[1] + k[2] * c1[1] + k[3] * p1[1],
    ];
  });
}

/** Heater shield: flat top, straight sides, curved to a point at the bottom. */
export function shield(cx: number, top: number, w: number, h: number): Point[] {
  const l = cx - w / 2;
  const r = cx + w / 2;
  const shoulder = top + h * 0.38;
  const tip: Point = [cx, top + h];
  return [
    [l, top],
    [cx, top + h * 0.06],
    [r, top],
    [r, shoulder],
    ...quad([r, shoulder], [r, top + h * 0.8], tip),
    ...quad(tip, [l, top + h * 0.8], [l, shoulder]),
  ];
}

/** A thick arc between two angles (radians, clockwise on screen). */
export function arcBand(cx: number, cy: number, r: number, thickness: number, from: number, to: number, segments = 32): Point[] {
  const ro = r + thickness / 2;
  const ri = r - thickness / 2;
  const outer: Point[] = [];
  const inner: Point[] = [];
  for (let i = 0; i <= segments; i++) {
    const a = from + ((to - from) * i) / segments;
    outer.push([cx + ro * Math.cos(a), cy + ro * Math.sin(a)]);
    inner.push([cx + ri * Math.cos(a), cy + ri * Math.sin(a)]);
  }
  return [...outer, ...inner.reverse()];
}

/** A line segment of the given width with round ends. */
export function capsule(x0: number, y0: number, x1: number, y1: number, width: number, segments = 8): Point[] {
  const a = Math.atan2(y1 - y0, x1 - x0);
  const r = width / 2;
  const cap = (x: number, y: number, start: number): Point[] =>
    Array.from({ length: segments + 1 }, (_, i): Point => {
      const t = start + (i * Math.PI) / segments;
      return [x + r * Math.cos(t), y + r * Math.sin(t)];
    });
  return [...cap(x1, y1, a - Math.PI / 2), ...cap(x0, y0, a + Math.PI / 2)];
}

/** Leaf or almond: two mirrored curves from `a` to `b`, `bulge` wide on each side. */
export function lens(a: Point, b: Point, bulge: number): Point[] {
  const mx = (a[0] + b[0]) / 2;
  const my = (a[1] + b[1]) / 2;
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const nx = (-(b[1] - a[1]) / len) * bulge * 2;
  const ny = ((b[0] - a[0]) / len) * bulge * 2;
  return [a, ...quad(a, [mx + nx, my + ny], b), ...quad(b, [mx - nx, my - ny], a).slice(0, -1)];
}

export function rotate(points: readonly Point[], angle: number, cx = 0, cy = 0): Point[] {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return points.map(([x, y]): Point => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
}

/** Mirror image across the vertical line x = cx, order reversed to keep the winding. */
export function mirrorX(points: readonly Point[], cx = 0): Point[] {
  return points.map(([x, y]): Point => [2 * cx - x, y]).reverse();
}

export function translate(points: readonly Point[], dx: number, dy: number): Point[] {
  return points.map(([x, y]): Point => [x + dx, y + dy]);
}

/** Rounded rectangle outline; unlike Raster.roundedRect it survives rotation. */
export function roundedRectPoints(x: number, y: number, w: number, h: number, r: number, segments = 6): Point[] {
  const rr = Math.min(r, w / 2, h / 2);
  const corners: readonly [number, number, number][] = [
    [x + w - rr, y + rr, -Math.PI / 2],
    [x + w - rr, y + h - rr, 0],
    [x + rr, y + h - rr, Math.PI / 2],
    [x + rr, y + rr, Math.PI],
  ];
  return corners.flatMap(([cx, cy, start]) =>
    Array.from({ length: segments + 1 }, (_, i): Point => {
      const a = start + (i * Math.PI) / 2 / segments;
      return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
    }),
  );
}

/** Crescent opening to the right: a half circle outside, a half ellipse inside. */
export function crescent(cx: number, cy: number, r: number, thickness: number, segments = 32): Point[] {
  const outer = Array.from({ length: segments + 1 }, (_, i): Point => {
    const a = Math.PI / 2 + (i * Math.PI) / segments;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
  const inner = Array.from({ length: segments - 1 }, (_, i): Point => {
    const a = (3 * Math.PI) / 2 - ((i + 1) * Math.PI) / segments;
    return [cx + (r - thickness) * Math.cos(a), cy + r * Math.sin(a)];
  });
  return [...outer, ...inner];
}

/** Teardrop: round at (cx, cy) with radius r, its tip straight above. */
export function drop(cx: number, cy: number, r: number, segments = 32): Point[] {
  const d = r * 2.1;
  const start = Math.acos(r / d);
  const arc = Array.from({ length: segments + 1 }, (_, i): Point => {
    const phi = start + ((2 * Math.PI - 2 * start) * i) / segments;
    return [cx + r * Math.sin(phi), cy - r * Math.cos(phi)];
  });
  return [[cx, cy - d], ...arc];
}
