import { alpha, darken, hex, lighten, linearGradient, radialGradient } from './colour';
import { encodeIcon, OUTLINE } from './iconKit';
import { encodePng, Raster, type Rgba } from './png';
import { diamond } from './shapes';

// Button faces: blank plates whose proportions are the buttons' default ones
// (width : height), so a button scaled to fit shows no empty margin.

/** Each colour's body, chosen so its label colour reads on it. */
const BODIES = {
  blue: hex('#2f6fd6'),
  blue_gray: hex('#a9b4d6'),
  gray: hex('#e2dee8'),
  green: hex('#6edc98'),
  red: hex('#ff8a7c'),
  yellow: hex('#ffcf48'),
} as const;

const COLOUR_WIDTH = 360;
const COLOUR_HEIGHT = 126; // 35 % of the width
const MENU_WIDTH = 240;
const MENU_HEIGHT = 185; // 77 %
const PLAY_WIDTH = 360;
const PLAY_HEIGHT = 198; // 55 %
const KNOB_SIZE = 96;

/** A bevelled plate filling the raster: outline, lit body, gloss, inner rim. */
function plate(r: Raster, body: Rgba, radius: number, gloss = 0.55, inset = 3): void {
  const w = r.width;
  const h = r.height;
  const outline = Math.max(3, Math.round(h * 0.045));
  r.roundedRect(inset, inset + 2, w - 2 * inset, h - 2 * inset - 2, radius, alpha(hex('#000000'), 0.45));
  r.roundedRect(inset, inset, w - 2 * inset, h - 2 * inset - 3, radius, OUTLINE);
  const x = inset + outline;
  const y = inset + outline;
  const bw = w - 2 * (inset + outline);
  const bh = h - 2 * (inset + outline) - 3;
  const inner = Math.max(2, radius - outline);
  r.roundedRect(x, y, bw, bh, inner, linearGradient(0, y, 0, y + bh, [
    [0, lighten(body, 0.45)],
    [0.5, body],
    [1, darken(body, 0.35)],
  ]));
  r.roundedRect(x, y + bh * 0.72, bw, bh * 0.28, inner, alpha(darken(body, 0.45), 0.45));
  r.roundedRect(x + bw * 0.04, y + bh * 0.06, bw * 0.92, bh * 0.36, inner * 0.8, linearGradient(0, y, 0, y + bh * 0.42, [
    [0, alpha(hex('#ffffff'), gloss)],
    [1, alpha(hex('#ffffff'), 0.05)],
  ]));
  r.roundedFrame(x, y, bw, bh, inner, Math.max(1.5, outline * 0.45), alpha(lighten(body, 0.7), 0.5));
}

function colourButton(body: Rgba): Buffer {
  const r = new Raster(COLOUR_WIDTH, COLOUR_HEIGHT);
  plate(r, body, COLOUR_HEIGHT * 0.38);
  return encodeIcon(r, 96);
}

/** Home's menu entries and the inventory button: a dark panel with a gold trim. */
function menuButton(): Buffer {
  const r = new Raster(MENU_WIDTH, MENU_HEIGHT);
  plate(r, hex('#4a3a60'), 26, 0.22);
  const gold = hex('#f2b632');
  r.roundedFrame(16, 16, MENU_WIDTH - 32, MENU_HEIGHT - 38, 16, 3, alpha(gold, 0.85));
  for (const [x, y] of [[16, 16], [MENU_WIDTH - 16, 16], [16, MENU_HEIGHT - 22], [MENU_WIDTH - 16, MENU_HEIGHT - 22]] as const) {
    r.polygon([diamond(x, y, 8, 8)], gold);
  }
  return encodeIcon(r, 128);
}

/** The play and fight button: a large golden plate with ornaments at its ends. */
function playButton(): Buffer {
  const r = new Raster(PLAY_WIDTH, PLAY_HEIGHT);
  plate(r, hex('#ffb62e'), PLAY_HEIGHT * 0.3);
  const dark = hex('#8a3a04');
  r.roundedFrame(20, 18, PLAY_WIDTH - 40, PLAY_HEIGHT - 42, 30, 3, alpha(dark, 0.7));
  for (const x of [34, PLAY_WIDTH - 34]) {
    r.polygon([diamond(x, PLAY_HEIGHT / 2 - 4, 10, 18)], alpha(dark, 0.8));
    r.polygon([diamond(x, PLAY_HEIGHT / 2 - 4, 5, 10)], alpha(hex('#fff2c0'), 0.9));
  }
  return encodeIcon(r, 128);
}

/** The settings switch's knob. */
function switchKnob(): Buffer {
  const s = KNOB_SIZE;
  const r = new Raster(s, s);
  const c = s / 2;
  r.circle(c + 1, c + 3, s * 0.46, alpha(hex('#000000'), 0.45));
  r.circle(c, c, s * 0.46, OUTLINE);
  r.circle(c, c, s * 0.42, radialGradient(c - s * 0.12, c - s * 0.14, s * 0.55, [
    [0, hex('#fff2c0')],
    [0.45, hex('#febd34')],
    [1, hex('#a0560a')],
  ]));
  r.ring(c, c, s * 0.3, s * 0.26, alpha(hex('#7a3a04'), 0.5));
  return encodePng(r, { maxColours: 96 });
}

export const BUTTON_PICTURES = {
  blue: () => colourButton(BODIES.blue),
  blue_gray: () => colourButton(BODIES.blue_gray),
  gray: () => colourButton(BODIES.gray),
  green: () => colourButton(BODIES.green),
  red: () => colourButton(BODIES.red),
  yellow: () => colourButton(BODIES.yellow),
  menu: menuButton,
  button_play: playButton,
  switch_button: switchKnob,
} satisfies Record<string, () => Buffer>;
