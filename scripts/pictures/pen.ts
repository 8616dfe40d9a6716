import { darken, lighten, linearGradient, radialGradient, type Stop } from './colour';
import { Raster, type FillRule, type Paint, type Point, type Rgba } from './png';
import { capsule, roundedRectPoints } from './shapes';

/** px = a·x + c·y + e, py = b·x + d·y + f */
type Affine = readonly [a: number, b: number, c: number, d: number, e: number, f: number];

/**
 * Draws in emblem units: a 100×100 box centred on the origin, y down. The same
 * emblem code then serves a 256 px portrait and a 40 px badge. A pen with an
 * `ink` ignores every paint and fills with that colour, which is how glows and
 * shadows get the emblem's silhouette.
 */
export class Pen {
  private constructor(
    readonly raster: Raster,
    private readonly m: Affine,
    private readonly ink?: Rgba,
  ) {}

  /** `size` is the width in pixels of the 100-unit box centred on (cx, cy). */
  static centred(raster: Raster, cx: number, cy: number, size: number): Pen {
    const s = size / 100;
    return new Pen(raster, [s, 0, 0, s, cx, cy]);
  }

  get scale(): number {
    return Math.hypot(this.m[0], this.m[1]);
  }

  at(x: number, y: number): Point {
    const [a, b, c, d, e, f] = this.m;
    return [a * x + c * y + e, b * x + d * y + f];
  }

  /** Turns the drawing about the local point (cx, cy). */
  rotated(angle: number, cx = 0, cy = 0): Pen {
    const [a, b, c, d] = this.m;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const [ox, oy] = this.at(cx, cy);
    const na = a * cos + c * sin;
    const nb = b * cos + d * sin;
    const nc = -a * sin + c * cos;
    const nd = -b * sin + d * cos;
    return new Pen(this.raster, [na, nb, nc, nd, ox - na * cx - nc * cy, oy - nb * cx - nd * cy], this.ink);
  }

  /** A pen whose origin is the local point (cx, cy), drawing `factor` times as large. */
  zoomed(factor: number, cx = 0, cy = 0): Pen {
    const [a, b, c, d] = this.m;
    const [ox, oy] = this.at(cx, cy);
    return new Pen(this.raster, [a * factor, b * factor, c * factor, d * factor, ox, oy], this.ink);
  }

  /** Same drawing, moved by pixels (for drop shadows). */
  nudged(dx: number, dy: number): Pen {
    const [a, b, c, d, e, f] = this.m;
    return new Pen(this.raster, [a, b, c, d, e + dx, f + dy], this.ink);
  }

  onto(raster: Raster, ink?: Rgba): Pen {
    return new Pen(raster, this.m, ink);
  }

  private paint(p: Paint): Paint {
    return this.ink ?? p;
  }

  poly(shape: readonly Point[] | readonly (readonly Point[])[], paint: Paint, rule: FillRule = 'nonzero'): void {
    const contours = isContourList(shape) ? shape : [shape];
    this.raster.polygon(contours.map((pts) => pts.map(([x, y]) => this.at(x, y))), this.paint(paint), rule);
  }

  circle(x: number, y: number, r: number, paint: Paint): void {
    const [px, py] = this.at(x, y);
    this.raster.circle(px, py, r * this.scale, this.paint(paint));
  }

  ring(x: number, y: number, outer: number, inner: number, paint: Paint): void {
    const [px, py] = this.at(x, y);
    this.raster.ring(px, py, outer * this.scale, inner * this.scale, this.paint(paint));
  }

  line(x0: number, y0: number, x1: number, y1: number, width: number, paint: Paint): void {
    this.poly(capsule(x0, y0, x1, y1, width), paint);
  }

  rect(x: number, y: number, w: number, h: number, radius: number, paint: Paint): void {
    this.poly(roundedRectPoints(x, y, w, h, radius), paint);
  }

  /** A gradient given in emblem units, for paints that follow the pen. */
  linear(x0: number, y0: number, x1: number, y1: number, stops: readonly Stop[]): Paint {
    const [ax, ay] = this.at(x0, y0);
    const [bx, by] = this.at(x1, y1);
    return linearGradient(ax, ay, bx, by, stops);
  }

  radial(x: number, y: number, r: number, stops: readonly Stop[]): Paint {
    const [px, py] = this.at(x, y);
    return radialGradient(px, py, r * this.scale, stops);
  }
}

function isContourList(shape: readonly Point[] | readonly (readonly Point[])[]): shape is readonly (readonly Point[])[] {
  const first = shape[0];
  return first !== undefined && Array.isArray(first[0]);
}

export interface EmblemLight {
  /** Soft halo behind the emblem; its alpha sets the strength. */
  glow?: Rgba;
  /** Halo spread in pixels. */
  glowRadius?: number;
  /** Opacity of the drop shadow, 0 for none. */
  shadow?: number;
}

/** Draws an emblem with its halo and drop shadow underneath. */
export function drawLitEmblem(pen: Pen, draw: (p: Pen) => void, light: EmblemLight): void {
  const { width, height } = pen.raster;
  if (light.glow) {
    const layer = new Raster(width, height);
    draw(pen.onto(layer, [255, 255, 255, 255]));
    layer.blurToGlow(Math.max(1, Math.round(light.glowRadius ?? pen.scale * 6)), light.glow);
    pen.raster.compose(layer);
  }
  if (light.shadow) {
    const layer = new Raster(width, height);
    const drop = pen.scale * 2.5;
    draw(pen.nudged(drop * 0.4, drop).onto(layer, [0, 0, 0, 255]));
    layer.blurToGlow(Math.max(1, Math.round(pen.scale * 1.5)), [0, 0, 0, Math.round(255 * light.shadow)]);
    pen.raster.compose(layer);
  }
  draw(pen);
}

/** Top-lit material: bright at `top`, the base colour, shade towards `bottom`. */
export function lit(p: Pen, base: Rgba, top = -50, bottom = 50): Paint {
  return p.linear(0, top, 0, bottom, [[0, lighten(base, 0.55)], [0.45, base], [1, darken(base, 0.45)]]);
}
