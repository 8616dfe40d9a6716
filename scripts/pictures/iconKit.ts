import { hex } from './colour';
import { Pen } from './pen';
import { encodePng, Raster, type Rgba } from './png';

// Shared by the interface pictures: icons drawn in pen units (-50..50) with a dark
// outline and a soft drop shadow, so they read on any background.

const { max, min, round } = Math;

export const OUTLINE = hex('#1a1016');

export interface IconLight {
  /** Outline width in pixels, 0 for none. */
  outline?: number;
  outlineColour?: Rgba;
  /** Opacity of the drop shadow, 0 for none. */
  shadow?: number;
}

/**
 * Thickens a silhouette by about `radius` pixels: blurred, then its alpha pushed
 * up steeply, which keeps a soft edge without a separate stroke routine.
 */
export function dilate(layer: Raster, radius: number, colour: Rgba): void {
  layer.blurToGlow(max(1, round(radius / 1.6)), [colour[0], colour[1], colour[2], 255]);
  const d = layer.data;
  const opacity = colour[3];
  for (let i = 3; i < d.length; i += 4) {
    const a = (d[i] ?? 0) / 255;
    const pushed = (a - 0.04) * 5;
    d[i] = round((pushed <= 0 ? 0 : min(1, pushed)) * opacity);
  }
}

/** Draws `draw` with the pen, its outline and its shadow underneath. */
export function drawOutlined(pen: Pen, draw: (p: Pen) => void, light: IconLight = {}): void {
  const { width, height } = pen.raster;
  const outline = light.outline ?? max(1.5, pen.scale * 3.2);
  const shadow = light.shadow ?? 0.45;
  if (outline > 0 || shadow > 0) {
    const silhouette = new Raster(width, height);
    draw(pen.onto(silhouette, [255, 255, 255, 255]));
    if (shadow > 0) {
      const layer = new Raster(width, height);
      layer.data.set(silhouette.data);
      dilate(layer, outline, [0, 0, 0, 255]);
      const drop = max(1, round(pen.scale * 3));
      const shifted = new Raster(width, height);
      shiftInto(layer, shifted, round(drop * 0.4), drop);
      shifted.blurToGlow(max(1, round(pen.scale * 2)), [0, 0, 0, round(255 * shadow)]);
      pen.raster.compose(shifted);
    }
    if (outline > 0) {
      dilate(silhouette, outline, light.outlineColour ?? OUTLINE);
      pen.raster.compose(silhouette);
    }
  }
  draw(pen);
}

function shiftInto(from: Raster, to: Raster, dx: number, dy: number): void {
  const w = from.width;
  const h = from.height;
  for (let y = 0; y < h; y++) {
    const sy = y - dy;
    if (sy < 0 || sy >= h) continue;
    for (let x = 0; x < w; x++) {
      const sx = x - dx;
      if (sx < 0 || sx >= w) continue;
      const i = (y * w + x) * 4;
      const j = (sy * w + sx) * 4;
      to.data[i] = from.data[j] ?? 0;
      to.data[i + 1] = from.data[j + 1] ?? 0;
      to.data[i + 2] = from.data[j + 2] ?? 0;
      to.data[i + 3] = from.data[j + 3] ?? 0;
    }
  }
}

/** A transparent square icon; the 100-unit box takes `fill` of its side. */
export function iconRaster(size: number, draw: (p: Pen) => void, light: IconLight = {}, fill = 0.8): Raster {
  const r = new Raster(size, size);
  drawOutlined(Pen.centred(r, size / 2, size / 2, size * fill), draw, light);
  return r;
}

// Icons are flat colours with soft edges: a small palette holds them without banding.
export const encodeIcon = (r: Raster, maxColours = 128): Buffer => encodePng(r, { maxColours });
