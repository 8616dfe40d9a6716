import { alpha, darken, hex, lighten, linearGradient, mix, radialGradient } from './colour';
import { encodeIcon, OUTLINE } from './iconKit';
import { encodePng, Raster, type Paint, type Point, type Rgba } from './png';
import { diamond, star } from './shapes';
import { seededSource } from '../../src/core/util/random';

// The backgrounds group: full-screen pictures, the resource plate and the ribbons
// of a hero portrait.

// Module-level copies: under Jest's sandbox every lookup of the global `Math`
// is slow, and these run per pixel.
const { hypot, max, min, SQRT2 } = Math;

// Full-screen pictures are landscape and 21 : 9, the widest phone screen, at a 412 px
// high phone's device pixels (scale 2): covering a 16 : 9 screen crops only their
// sides, so each keeps its subject in the middle, which every aspect shows.
const WIDE_WIDTH = 1920;
const WIDE_HEIGHT = 824;
// The sigils were first drawn on a 540 px wide portrait; this keeps their size on screen.
const S = WIDE_WIDTH / 540;

const colourOf = (paint: Paint, x: number, y: number): Rgba => (typeof paint === 'function' ? paint(x, y) : paint);

function along(v: number, spacing: number): number {
  const m = ((v % spacing) + spacing) % spacing;
  return min(m, spacing - m) / SQRT2;
}

/** Distance from (x, y) to the nearest line of a lattice of 45° lines `spacing` apart. */
function latticeDistance(x: number, y: number, spacing: number): number {
  return min(along(x + y, spacing), along(x - y, spacing));
}

interface Vault {
  top: string;
  middle: string;
  bottom: string;
  glow: string;
  lattice: string;
  sparkle: string;
  seed: number;
}

/** A vertical gradient with a central glow and a faint diamond lattice. */
function vault(r: Raster, v: Vault, cx: number, cy: number): void {
  const sky = linearGradient(0, 0, 0, r.height, [
    [0, hex(v.top)],
    [0.45, hex(v.middle)],
    [1, hex(v.bottom)],
  ]);
  const glow = hex(v.glow);
  const lattice = hex(v.lattice);
  const glowRadius = Math.max(r.width, r.height) * 0.55;
  // The lattice fades towards the bottom, where screens put their buttons.
  r.fill((x, y) => {
    let c = colourOf(sky, x, y);
    c = mix(c, glow, 0.55 * max(0, 1 - hypot(x - cx, y - cy) / glowRadius));
    const line = max(0, 1 - latticeDistance(x, y, 48));
    return mix(c, lattice, line * 0.07 * (1 - (y / r.height) * 0.6));
  });
}

function sparkles(r: Raster, v: Vault, count: number): void {
  const random = seededSource(v.seed);
  const colour = hex(v.sparkle);
  for (let i = 0; i < count; i++) {
    const x = random() * r.width;
    const y = random() * r.height;
    const size = 0.6 + random() * 1.4;
    r.circle(x, y, size, alpha(colour, 0.12 + random() * 0.25));
  }
}

/** The edges sink into the black behind every screen. */
function vignette(r: Raster, cx: number, cy: number): void {
  r.fill(radialGradient(cx, cy, hypot(r.width, r.height) * 0.6, [
    [0.35, [0, 0, 0, 0]],
    [1, [0, 0, 0, 170]],
  ]));
}

// Full-screen pictures are dark, smooth gradients under the screens' content:
// 128 colours hold them at half their true-colour size.
const encodeBackground = (r: Raster): Buffer => encodePng(r, { maxColours: 128 });

/** The standard screen background: a dusky violet vault with a faint arcane sigil. */
function drawScreenBackground(): Raster {
  const r = new Raster(WIDE_WIDTH, WIDE_HEIGHT);
  const cx = WIDE_WIDTH / 2;
  const cy = WIDE_HEIGHT * 0.5;
  const v: Vault = { top: '#17111c', middle: '#2b2033', bottom: '#100c13', glow: '#5b4168', lattice: '#9890b5', sparkle: '#f4d487', seed: 0x0b5c };
  vault(r, v, cx, cy);
  const sigil = hex('#c9b6d6');
  r.ring(cx, cy, 200 * S, 196 * S, alpha(sigil, 0.06));
  r.ring(cx, cy, 168 * S, 166 * S, alpha(sigil, 0.06));
  r.polygon([star(cx, cy, 160 * S, 70 * S, 8)], alpha(sigil, 0.035));
  r.polygon([star(cx, cy, 90 * S, 40 * S, 8, 0)], alpha(sigil, 0.03));
  sparkles(r, v, 210);
  vignette(r, cx, cy);
  return r;
}


/** A ridge across the whole width: a sum of slow waves, seeded so it never changes. */
function ridge(r: Raster, base: number, height: number, seed: number, paint: Paint): void {
  const random = seededSource(seed);
  const waves = [0, 1, 2].map((i) => ({ f: (1.5 + random() * 2) * (i + 1), p: random() * Math.PI * 2, a: height / (i + 1.6) }));
  const top: Point[] = [];
  for (let x = 0; x <= r.width; x += 12) {
    const t = x / r.width;
    top.push([x, base - waves.reduce((y, w) => y + w.a * (0.5 + 0.5 * Math.sin(t * w.f * Math.PI * 2 + w.p)), 0)]);
  }
  r.polygon([[...top, [r.width, r.height], [0, r.height]]], paint);
}

/** The keep: a tall central tower with its walls and lesser towers, windows lit. */
function keep(r: Raster, cx: number, base: number, colour: Rgba): void {
  const towers: readonly [dx: number, w: number, h: number][] = [
    [-300, 56, 150], [-220, 70, 220], [-120, 64, 280], [-36, 72, 390], [60, 60, 300], [150, 74, 240], [250, 58, 170],
  ];
  const windowLight = alpha(hex('#ffcf6a'), 0.6);
  r.polygon([[[cx - 330, base - 90], [cx + 330, base - 90], [cx + 350, r.height], [cx - 350, r.height]]], colour);
  for (let x = cx - 330; x < cx + 330; x += 26) r.polygon([[[x, base - 90], [x + 14, base - 90], [x + 14, base - 106], [x, base - 106]]], colour);
  for (const [dx, w, h] of towers) {
    const x = cx + dx;
    const top = base - h;
    const roof: Point[] = [[x - 8, top], [x + w / 2, top - w * 1.1], [x + w + 8, top]];
    r.polygon([[[x, top], [x + w, top], [x + w, r.height], [x, r.height]], roof], colour);
    for (let row = 0; row < Math.floor(h / 90); row++) r.roundedRect(x + w / 2 - 5, top + 30 + row * 80, 10, 22, 5, windowLight);
  }
  r.roundedRect(cx - 26, base - 70, 52, 70, 26, alpha(hex('#ffcf6a'), 0.22));
}

/** Pines along the foreground hills, a few at each side. */
function pines(r: Raster, xs: readonly number[], base: number, colour: Rgba): void {
  for (const [i, x] of xs.entries()) {
    const h = 90 + ((i * 37) % 50);
    for (let tier = 0; tier < 3; tier++) {
      const y = base - h + tier * h * 0.28;
      const half = h * (0.18 + tier * 0.08);
      r.polygon([[[x, y], [x + half, y + h * 0.4], [x - half, y + h * 0.4]]], colour);
    }
    r.polygon([[[x - 4, base - h * 0.2], [x + 4, base - h * 0.2], [x + 4, base + 8], [x - 4, base + 8]]], colour);
  }
}

/** Home: a moonlit night over a keep on its hill, mountains and pine hills either side. */
function drawHomeBackground(): Raster {
  const r = new Raster(WIDE_WIDTH, WIDE_HEIGHT);
  const cx = WIDE_WIDTH / 2;
  const cy = WIDE_HEIGHT * 0.34;
  const v: Vault = { top: '#0b0a1e', middle: '#2a1d46', bottom: '#140d1c', glow: '#6a4a8a', lattice: '#9890b5', sparkle: '#fff2c8', seed: 0x40e1 };
  vault(r, v, cx, cy);
  sparkles(r, v, 420);
  const moon = hex('#f4e3b0');
  // Beside the keep's spire, not behind it.
  const [mx, my] = [cx + 200, WIDE_HEIGHT * 0.27];
  r.circle(mx, my, 260, radialGradient(mx, my, 260, [[0, alpha(moon, 0.3)], [1, alpha(moon, 0)]]));
  r.circle(mx, my, 112, radialGradient(mx - 36, my - 36, 170, [[0, lighten(moon, 0.3)], [1, darken(moon, 0.25)]]));
  for (const [x, y, s] of [[-36, -22, 20], [30, 22, 13], [-12, 48, 10], [50, -40, 8]] as const) r.circle(mx + x, my + y, s, alpha(darken(moon, 0.3), 0.5));
  // Far to near: each layer darker, with a band of mist between.
  ridge(r, WIDE_HEIGHT * 0.66, 150, 0x51, hex('#2a2140'));
  r.fill(linearGradient(0, WIDE_HEIGHT * 0.5, 0, WIDE_HEIGHT * 0.75, [[0, [0, 0, 0, 0]], [0.6, alpha(hex('#8f7fb8'), 0.12)], [1, [0, 0, 0, 0]]]));
  ridge(r, WIDE_HEIGHT * 0.76, 110, 0x52, hex('#1b1529'));
  keep(r, cx, WIDE_HEIGHT * 0.8, hex('#0c0914'));
  ridge(r, WIDE_HEIGHT * 0.93, 70, 0x53, hex('#0a0710'));
  pines(r, [90, 170, 260, 390, 1530, 1650, 1740, 1850], WIDE_HEIGHT * 0.9, hex('#07050b'));
  vignette(r, cx, cy);
  return r;
}

/** Sign-in: a teal dusk with a crescent sigil. */
function drawAuthBackground(): Raster {
  const r = new Raster(WIDE_WIDTH, WIDE_HEIGHT);
  const cx = WIDE_WIDTH / 2;
  const cy = WIDE_HEIGHT * 0.5;
  const v: Vault = { top: '#07141a', middle: '#123440', bottom: '#060c10', glow: '#2a6a74', lattice: '#7fc8c8', sparkle: '#c8fff4', seed: 0xa117 };
  vault(r, v, cx, cy);
  const sigil = hex('#c8fff4');
  r.ring(cx, cy, 220 * S, 215 * S, alpha(sigil, 0.08));
  r.ring(cx, cy, 180 * S, 178 * S, alpha(sigil, 0.07));
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    r.polygon([diamond(cx + 198 * S * Math.cos(a), cy + 198 * S * Math.sin(a), 7 * S, 7 * S)], alpha(sigil, 0.12));
  }
  r.polygon([star(cx, cy, 150 * S, 60 * S, 6)], alpha(sigil, 0.035));
  sparkles(r, v, 260);
  for (let i = 0; i < 4; i++) {
    const y = WIDE_HEIGHT * (0.62 + i * 0.1);
    r.fill(linearGradient(0, y - 40, 0, y + 40, [[0, [0, 0, 0, 0]], [0.5, alpha(hex('#9fd8d8'), 0.05)], [1, [0, 0, 0, 0]]]));
  }
  vignette(r, cx, cy);
  return r;
}

const PLATE_WIDTH = 300;
const PLATE_HEIGHT = 90; // 30 % of the width

/** The plate of the resource counter: a dark pill with a gold rim. */
function drawResourcePlate(): Raster {
  const r = new Raster(PLATE_WIDTH, PLATE_HEIGHT);
  const radius = PLATE_HEIGHT / 2 - 6;
  r.roundedRect(4, 7, PLATE_WIDTH - 8, PLATE_HEIGHT - 10, radius, alpha(hex('#000000'), 0.5));
  r.roundedRect(4, 4, PLATE_WIDTH - 8, PLATE_HEIGHT - 10, radius, OUTLINE);
  r.roundedRect(9, 9, PLATE_WIDTH - 18, PLATE_HEIGHT - 20, radius - 5, linearGradient(0, 9, 0, PLATE_HEIGHT - 11, [
    [0, hex('#3a2e48')],
    [1, hex('#16111c')],
  ]));
  r.roundedFrame(9, 9, PLATE_WIDTH - 18, PLATE_HEIGHT - 20, radius - 5, 3, linearGradient(0, 9, 0, PLATE_HEIGHT - 11, [
    [0, hex('#ffe08a')],
    [1, hex('#a0660e')],
  ]));
  return r;
}

const RIBBON_WIDTH = 400;
const RIBBON_HEIGHT = 96; // 24 % of a portrait's side, over its whole width

/** A banner across the portrait's top, notched at both ends. */
function drawRibbon(body: Rgba): Raster {
  const w = RIBBON_WIDTH;
  const h = RIBBON_HEIGHT;
  const r = new Raster(w, h);
  const top = 10;
  const bottom = h - 10;
  const notch = 26;
  const band: Point[] = [[0, top], [w, top], [w - notch, (top + bottom) / 2], [w, bottom], [0, bottom], [notch, (top + bottom) / 2]];
  r.polygon([band.map(([x, y]): Point => [x, y + 4])], alpha(hex('#000000'), 0.45));
  r.polygon([band], OUTLINE);
  const inner: Point[] = [[4, top + 5], [w - 4, top + 5], [w - notch - 5, (top + bottom) / 2], [w - 4, bottom - 5], [4, bottom - 5], [notch + 5, (top + bottom) / 2]];
  r.polygon([inner], linearGradient(0, top, 0, bottom, [[0, lighten(body, 0.35)], [0.55, body], [1, darken(body, 0.4)]]));
  r.polygon([[[notch + 10, top + 9], [w - notch - 10, top + 9], [w - notch - 10, top + 13], [notch + 10, top + 13]]], alpha(hex('#ffe08a'), 0.8));
  r.polygon([[[notch + 10, bottom - 13], [w - notch - 10, bottom - 13], [w - notch - 10, bottom - 9], [notch + 10, bottom - 9]]], alpha(hex('#ffe08a'), 0.8));
  return r;
}

export const BACKGROUND_PICTURES = {
  screen: () => encodeBackground(drawScreenBackground()),
  home: () => encodeBackground(drawHomeBackground()),
  resource: () => encodeIcon(drawResourcePlate(), 96),
  label_red: () => encodeIcon(drawRibbon(hex('#c8283a')), 96),
  label_purple: () => encodeIcon(drawRibbon(hex('#7a36b8')), 96),
  label_green: () => encodeIcon(drawRibbon(hex('#2a9a52')), 96),
  auth: () => encodeBackground(drawAuthBackground()),
} satisfies Record<string, () => Buffer>;
