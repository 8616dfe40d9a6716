import type { Raster, Rgba } from './png';

export interface IndexedPicture {
  /** Translucent entries first, so the PNG transparency table stays short. */
  palette: Rgba[];
  indices: Uint8Array;
}

interface Swatch {
  key: number;
  c: Rgba;
  n: number;
}

interface Box {
  swatches: Swatch[];
  channel: number;
  range: number;
  /** Which box to split next: wide boxes holding many pixels band the most. */
  priority: number;
}

const keyOf = (d: Uint8Array, i: number): number =>
  (((d[i] ?? 0) << 24) | ((d[i + 1] ?? 0) << 16) | ((d[i + 2] ?? 0) << 8) | (d[i + 3] ?? 0)) >>> 0;

// Module-level copy: under Jest's sandbox every lookup of the global `Math` is
// slow, and boxOf runs over every distinct colour at each split.
const { sqrt } = Math;

function boxOf(swatches: Swatch[]): Box {
  const lo = [255, 255, 255, 255];
  const hi = [0, 0, 0, 0];
  let pixels = 0;
  for (let i = 0; i < swatches.length; i++) {
    const s = swatches[i]!;
    const c = s.c;
    for (let ch = 0; ch < 4; ch++) {
      const v = c[ch] ?? 0;
      if (v < lo[ch]!) lo[ch] = v;
      if (v > hi[ch]!) hi[ch] = v;
    }
    pixels += s.n;
  }
  let channel = 0;
  let range = -1;
  for (let ch = 0; ch < 4; ch++) {
    // Alpha counts double: a stray translucent edge shows more than a colour shift.
    const span = (hi[ch]! - lo[ch]!) * (ch === 3 ? 2 : 1);
    if (span > range) {
      range = span;
      channel = ch;
    }
  }
  return { swatches, channel, range, priority: range * sqrt(pixels) };
}

/** Splits at the pixel-weighted median of the box's widest channel. */
function split(box: Box): [Box, Box] {
  const ch = box.channel;
  const sorted = box.swatches.slice().sort((a, b) => (a.c[ch] ?? 0) - (b.c[ch] ?? 0) || a.key - b.key);
  const total = sorted.reduce((t, s) => t + s.n, 0);
  let acc = 0;
  let cut = 1;
  for (; cut < sorted.length - 1; cut++) {
    acc += sorted[cut - 1]!.n;
    if (acc * 2 >= total) break;
  }
  return [boxOf(sorted.slice(0, cut)), boxOf(sorted.slice(cut))];
}

function average(swatches: readonly Swatch[]): Rgba {
  const sum = [0, 0, 0, 0];
  let n = 0;
  for (const s of swatches) {
    for (let ch = 0; ch < 4; ch++) sum[ch] = (sum[ch] ?? 0) + (s.c[ch] ?? 0) * s.n;
    n += s.n;
  }
  const at = (ch: number): number => Math.round((sum[ch] ?? 0) / n);
  return [at(0), at(1), at(2), at(3)];
}

/**
 * Median cut down to `maxColours` (at most 256). Fully transparent pixels keep
 * an entry of their own so that cut corners stay clear.
 */
export function quantize(r: Raster, maxColours: number): IndexedPicture {
  const d = r.data;
  const counts = new Map<number, Swatch>();
  for (let i = 0; i < d.length; i += 4) {
    const key = d[i + 3] === 0 ? 0 : keyOf(d, i);
    const s = counts.get(key);
    if (s) s.n++;
    else counts.set(key, { key, c: key === 0 ? [0, 0, 0, 0] : [d[i] ?? 0, d[i + 1] ?? 0, d[i + 2] ?? 0, d[i + 3] ?? 0], n: 1 });
  }
  const clear = counts.get(0);
  const visible = [...counts.values()].filter((s) => s.key !== 0);
  const boxes: Box[] = visible.length > 0 ? [boxOf(visible)] : [];
  const budget = Math.min(256, maxColours) - (clear ? 1 : 0);
  while (boxes.length < budget) {
    let widest = -1;
    for (let i = 0; i < boxes.length; i++) {
      const b = boxes[i]!;
      if (b.swatches.length > 1 && (widest < 0 || b.priority > boxes[widest]!.priority)) widest = i;
    }
    if (widest < 0) break;
    boxes.splice(widest, 1, ...split(boxes[widest]!));
  }

  const entries: { colour: Rgba; keys: number[] }[] = boxes.map((b) => ({ colour: average(b.swatches), keys: b.swatches.map((s) => s.key) }));
  if (clear) entries.unshift({ colour: [0, 0, 0, 0], keys: [0] });
  entries.sort((a, b) => Number(a.colour[3] === 255) - Number(b.colour[3] === 255));
  const indexOf = new Map<number, number>();
  entries.forEach((e, i) => e.keys.forEach((k) => indexOf.set(k, i)));

  const indices = new Uint8Array(r.width * r.height);
  for (let p = 0; p < indices.length; p++) {
    const i = p * 4;
    indices[p] = indexOf.get(d[i + 3] === 0 ? 0 : keyOf(d, i)) ?? 0;
  }
  return { palette: entries.map((e) => e.colour), indices };
}
