import { deflateSync } from 'node:zlib';
import { quantize } from './quantize';

// Module-level copies: under Jest's sandbox every lookup of the global `Math`
// is slow, and these run per pixel.
const { abs, ceil, floor, hypot, max, min, round } = Math;

/** Straight (not premultiplied) colour, each channel 0..255. */
export type Rgba = readonly [number, number, number, number];
/** A flat colour, or a colour per pixel centre in raster coordinates. */
export type Paint = Rgba | ((x: number, y: number) => Rgba);
export type Point = readonly [number, number];
export type FillRule = 'nonzero' | 'evenodd';

// Vertical samples per pixel row for polygons; horizontal coverage is exact.
const POLYGON_SUBROWS = 5;

const clamp01 = (v: number): number => (v < 0 ? 0 : v > 1 ? 1 : v);

interface Edge {
  xa: number;
  ya: number;
  yb: number;
  slope: number;
  dir: 1 | -1;
}

/** An RGBA picture with anti-aliased fills, all in floating-point pixel coordinates. */
export class Raster {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  /** Source-over one pixel; `coverage` scales the colour's alpha. */
  blend(x: number, y: number, c: Rgba, coverage: number): void {
    const a = (c[3] / 255) * coverage;
    if (a <= 0) return;
    const d = this.data;
    const i = (y * this.width + x) * 4;
    const da = (d[i + 3] ?? 0) / 255;
    const keep = da * (1 - a);
    const oa = a + keep;
    d[i] = round((c[0] * a + (d[i] ?? 0) * keep) / oa);
    d[i + 1] = round((c[1] * a + (d[i + 1] ?? 0) * keep) / oa);
    d[i + 2] = round((c[2] * a + (d[i + 2] ?? 0) * keep) / oa);
    d[i + 3] = round(oa * 255);
  }

  fill(paint: Paint): void {
    this.cover(0, 0, this.width, this.height, () => 1, paint);
  }

  /** Paints every pixel of a box by `coverage(centreX, centreY)`. */
  cover(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    coverage: (x: number, y: number) => number,
    paint: Paint,
  ): void {
    const xs = max(0, floor(x0));
    const ys = max(0, floor(y0));
    const xe = min(this.width, ceil(x1));
    const ye = min(this.height, ceil(y1));
    for (let y = ys; y < ye; y++) {
      for (let x = xs; x < xe; x++) {
        const cov = coverage(x + 0.5, y + 0.5);
        if (cov > 0) this.blend(x, y, colourAt(paint, x + 0.5, y + 0.5), cov);
      }
    }
  }

  circle(cx: number, cy: number, r: number, paint: Paint): void {
    this.cover(cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1, (x, y) => clamp01(r - hypot(x - cx, y - cy) + 0.5), paint);
  }

  ring(cx: number, cy: number, outer: number, inner: number, paint: Paint): void {
    this.cover(cx - outer - 1, cy - outer - 1, cx + outer + 1, cy + outer + 1, (x, y) => {
      const d = hypot(x - cx, y - cy);
      return min(clamp01(outer - d + 0.5), clamp01(d - inner + 0.5));
    }, paint);
  }

  roundedRect(x: number, y: number, w: number, h: number, radius: number, paint: Paint): void {
    const sd = roundedBoxDistance(x, y, w, h, radius);
    this.cover(x - 1, y - 1, x + w + 1, y + h + 1, (px, py) => clamp01(0.5 - sd(px, py)), paint);
  }

  /** The band between a rounded rectangle and the same one inset by `thickness`. */
  roundedFrame(x: number, y: number, w: number, h: number, radius: number, thickness: number, paint: Paint): void {
    const outer = roundedBoxDistance(x, y, w, h, radius);
    const t = thickness;
    const inner = roundedBoxDistance(x + t, y + t, w - 2 * t, h - 2 * t, max(0, radius - t));
    this.cover(x - 1, y - 1, x + w + 1, y + h + 1, (px, py) =>
      min(clamp01(0.5 - outer(px, py)), clamp01(0.5 + inner(px, py))), paint);
  }

  /** Keeps only what lies inside the rounded rectangle, with a soft edge. */
  clipToRoundedRect(x: number, y: number, w: number, h: number, radius: number): void {
    const sd = roundedBoxDistance(x, y, w, h, radius);
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        const keep = clamp01(0.5 - sd(px + 0.5, py + 0.5));
        if (keep >= 1) continue;
        const i = (py * this.width + px) * 4;
        if (keep <= 0) this.data.fill(0, i, i + 4);
        else this.data[i + 3] = round((this.data[i + 3] ?? 0) * keep);
      }
    }
  }

  /** Fills one or more closed contours; overlapping contours join under 'nonzero'. */
  polygon(contours: readonly (readonly Point[])[], paint: Paint, rule: FillRule = 'nonzero'): void {
    const edges: Edge[] = [];
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const pts of contours) {
      for (let i = 0; i < pts.length; i++) {
        const a = pts[i]!;
        const b = pts[(i + 1) % pts.length]!;
        minX = min(minX, a[0]);
        maxX = max(maxX, a[0]);
        minY = min(minY, a[1]);
        maxY = max(maxY, a[1]);
        if (a[1] === b[1]) continue;
        const [top, bottom, dir] = a[1] < b[1] ? [a, b, 1 as const] : [b, a, -1 as const];
        edges.push({ xa: top[0], ya: top[1], yb: bottom[1], slope: (bottom[0] - top[0]) / (bottom[1] - top[1]), dir });
      }
    }
    if (edges.length === 0) return;
    const x0 = max(0, floor(minX));
    const x1 = min(this.width, ceil(maxX));
    const y0 = max(0, floor(minY));
    const y1 = min(this.height, ceil(maxY));
    if (x1 <= x0 || y1 <= y0) return;
    const row = new Float64Array(x1 - x0);
    const weight = 1 / POLYGON_SUBROWS;
    const crossings: { x: number; dir: number }[] = [];
    for (let y = y0; y < y1; y++) {
      row.fill(0);
      for (let s = 0; s < POLYGON_SUBROWS; s++) {
        const sy = y + (s + 0.5) * weight;
        crossings.length = 0;
        for (const e of edges) {
          if (sy >= e.ya && sy < e.yb) crossings.push({ x: e.xa + (sy - e.ya) * e.slope, dir: e.dir });
        }
        crossings.sort((p, q) => p.x - q.x);
        let winding = 0;
        for (let i = 0; i < crossings.length - 1; i++) {
          const c = crossings[i]!;
          winding += rule === 'nonzero' ? c.dir : 1;
          const inside = rule === 'nonzero' ? winding !== 0 : winding % 2 === 1;
          if (inside) addSpan(row, x0, c.x, crossings[i + 1]!.x, weight);
        }
      }
      for (let x = x0; x < x1; x++) {
        const cov = row[x - x0]!;
        if (cov > 0) this.blend(x, y, colourAt(paint, x + 0.5, y + 0.5), min(1, cov));
      }
    }
  }

  /** Draws `layer` over this raster (same size) at the given opacity. */
  compose(layer: Raster, opacity = 1): void {
    const s = layer.data;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4;
        const a = s[i + 3] ?? 0;
        if (a > 0) this.blend(x, y, [s[i] ?? 0, s[i + 1] ?? 0, s[i + 2] ?? 0, a], opacity);
      }
    }
  }

  /**
   * Softens the alpha channel (three box passes, close to a gaussian) and sets
   * every pixel to `colour`: the layer becomes a glow or a shadow.
   */
  blurToGlow(radius: number, colour: Rgba): void {
    const w = this.width;
    const h = this.height;
    let alpha: Float64Array = new Float64Array(w * h);
    for (let i = 0; i < w * h; i++) alpha[i] = this.data[i * 4 + 3] ?? 0;
    for (let pass = 0; pass < 3; pass++) {
      alpha = boxBlur(alpha, w, h, radius, true);
      alpha = boxBlur(alpha, w, h, radius, false);
    }
    for (let i = 0; i < w * h; i++) {
      this.data[i * 4] = colour[0];
      this.data[i * 4 + 1] = colour[1];
      this.data[i * 4 + 2] = colour[2];
      this.data[i * 4 + 3] = round(((alpha[i] ?? 0) * colour[3]) / 255);
    }
  }
}

function colourAt(paint: Paint, x: number, y: number): Rgba {
  return typeof paint === 'function' ? paint(x, y) : paint;
}

function roundedBoxDistance(x: number, y: number, w: number, h: number, radius: number): (px: number, py: number) => number {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const hx = w / 2 - radius;
  const hy = h / 2 - radius;
  return (px, py) => {
    const qx = abs(px - cx) - hx;
    const qy = abs(py - cy) - hy;
    return hypot(max(qx, 0), max(qy, 0)) + min(max(qx, qy), 0) - radius;
  };
}

/** Adds the exact horizontal overlap of [xa, xb) with each pixel of the row. */
function addSpan(row: Float64Array, x0: number, xa: number, xb: number, weight: number): void {
  const a = max(xa, x0);
  const b = min(xb, x0 + row.length);
  if (b <= a) return;
  for (let px = floor(a); px < ceil(b); px++) {
    const overlap = min(b, px + 1) - max(a, px);
    row[px - x0] = (row[px - x0] ?? 0) + overlap * weight;
  }
}

function boxBlur(src: Float64Array, w: number, h: number, r: number, horizontal: boolean): Float64Array {
  const out = new Float64Array(src.length);
  const lines = horizontal ? h : w;
  const len = horizontal ? w : h;
  const at = (line: number, k: number): number => (horizontal ? line * w + k : k * w + line);
  const span = 2 * r + 1;
  for (let line = 0; line < lines; line++) {
    let sum = 0;
    for (let k = -r; k <= r; k++) if (k >= 0 && k < len) sum += src[at(line, k)] ?? 0;
    for (let k = 0; k < len; k++) {
      out[at(line, k)] = sum / span;
      const add = k + r + 1;
      const drop = k - r;
      if (add < len) sum += src[at(line, add)] ?? 0;
      if (drop >= 0) sum -= src[at(line, drop)] ?? 0;
    }
  }
  return out;
}

// --- PNG encoding -----------------------------------------------------------

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = (CRC_TABLE[(c ^ (bytes[i] ?? 0)) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const out = Buffer.alloc(body.length + 12);
  out.writeUInt32BE(body.length, 0);
  out.write(type, 4, 'ascii');
  out.set(body, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + body.length)), 8 + body.length);
  return out;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export interface PngOptions {
  /** Store as a palette of at most this many colours (2..256): far smaller, slightly banded. */
  maxColours?: number;
}

/** Rows of `bytesPerPixel` samples, each row led by filter byte 0. */
function rows(width: number, height: number, bytesPerPixel: number, sample: (pixel: number, k: number) => number): Buffer {
  const stride = width * bytesPerPixel + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const d = y * stride + 1 + x * bytesPerPixel;
      for (let k = 0; k < bytesPerPixel; k++) raw[d + k] = sample(y * width + x, k);
    }
  }
  return raw;
}

function header(r: Raster, colourType: 2 | 3 | 6): Buffer {
  const h = Buffer.alloc(13);
  h.writeUInt32BE(r.width, 0);
  h.writeUInt32BE(r.height, 4);
  h[8] = 8;
  h[9] = colourType;
  // Bytes 10..12 stay 0: deflate, the standard filter set, no interlace.
  return h;
}

const png = (...chunks: Buffer[]): Buffer => Buffer.concat([SIGNATURE, ...chunks, chunk('IEND', new Uint8Array(0))]);
const idat = (raw: Buffer): Buffer => chunk('IDAT', deflateSync(raw, { level: 9 }));

/**
 * 8-bit PNG with filter 0 on every row. A fully opaque raster is stored as
 * RGB, which saves a quarter of the bytes before compression.
 */
export function encodePng(r: Raster, options: PngOptions = {}): Buffer {
  const d = r.data;
  if (options.maxColours !== undefined) {
    const { palette, indices } = quantize(r, options.maxColours);
    const plte = Buffer.from(palette.flatMap((c) => [c[0], c[1], c[2]]));
    const translucent = palette.filter((c) => c[3] < 255).map((c) => c[3]);
    return png(
      chunk('IHDR', header(r, 3)),
      chunk('PLTE', plte),
      ...(translucent.length > 0 ? [chunk('tRNS', Buffer.from(translucent))] : []),
      idat(rows(r.width, r.height, 1, (p) => indices[p] ?? 0)),
    );
  }
  let opaque = true;
  for (let i = 3; i < d.length && opaque; i += 4) opaque = d[i] === 255;
  const channels = opaque ? 3 : 4;
  return png(chunk('IHDR', header(r, opaque ? 2 : 6)), idat(rows(r.width, r.height, channels, (p, k) => d[p * 4 + k] ?? 0)));
}
