import { alpha, darken, hex, lighten } from './colour';
import { encodeIcon, iconRaster } from './iconKit';
import { arrowUp, cog, GOLD, notes, padlock, PARCHMENT, STEEL, turn, WHITE } from './iconShapes';
import { lit, type Pen } from './pen';
import type { Rgba } from './png';
import { arcBand, capsule, ellipse, roundedRectPoints, star } from './shapes';
import { drawTypeMark } from './typeMarks';

// The system group: controls and marks of the interface, 128 px squares.

export const SYSTEM_ICON_SIZE = 128;

type Draw = (p: Pen) => void;

const YELLOW = hex('#febd34');
const VIOLET = hex('#6f6687');
const RED = hex('#d8323c');
const GREEN = hex('#3fbf5f');
const TEAL = hex('#2fb8a0');

const disc = (p: Pen, c: Rgba, r = 46): void => {
  p.circle(0, 0, r, lit(p, c, -r, r));
  p.ring(0, 0, r - 3, r - 7, alpha(lighten(c, 0.5), 0.35));
};

/** The question mark: a hook, a stem and a dot. */
function question(p: Pen, ink: Rgba): void {
  p.poly(arcBand(0, -12, 16, 10, Math.PI * 1.05, Math.PI * 2.35, 28), ink);
  p.poly(capsule(9, -2, 0, 8, 10), ink);
  p.poly(capsule(0, 8, 0, 14, 10), ink);
  p.circle(0, 29, 6.5, ink);
}

const back: Draw = (p) => {
  p.poly(turn(arrowUp(-46, 40, 46, 26), 3), lit(p, YELLOW, -40, 40));
  p.poly(turn([[0, -38], [34, -6], [0, -14]], 3), alpha(WHITE, 0.35));
};

const help: Draw = (p) => {
  disc(p, VIOLET);
  question(p, WHITE);
};

const helpYellow: Draw = (p) => {
  disc(p, YELLOW);
  question(p, hex('#34011e'));
};

const settings: Draw = (p) => {
  p.poly(cog(8, 48, 36, 14), lit(p, STEEL), 'evenodd');
  p.ring(0, 0, 27, 21, alpha(darken(STEEL, 0.45), 0.8));
};

const clear: Draw = (p) => {
  disc(p, RED);
  for (const [a, b] of [[-1, 1], [1, 1]] as const) p.poly(capsule(-20 * a, -20, 20 * a, 20 * b, 13), WHITE);
};

const refresh: Draw = (p) => {
  const paint = lit(p, TEAL);
  for (const from of [-Math.PI * 0.95, 0.05 * Math.PI]) {
    const to = from + Math.PI * 0.72;
    p.poly(arcBand(0, 0, 32, 13, from, to, 24), paint);
    const ex = 32 * Math.cos(to);
    const ey = 32 * Math.sin(to);
    const tx = -Math.sin(to);
    const ty = Math.cos(to);
    const nx = Math.cos(to);
    const ny = Math.sin(to);
    p.poly([[ex + nx * 18, ey + ny * 18], [ex + tx * 22, ey + ty * 22], [ex - nx * 18, ey - ny * 18]], paint);
  }
};

const levelUp: Draw = (p) => {
  p.poly(arrowUp(-48, 10, 40, 22), lit(p, GREEN, -48, 10));
  p.poly(arrowUp(-8, 46, 40, 22), lit(p, darken(GREEN, 0.15), -8, 46));
};

const arrowTop: Draw = (p) => {
  p.poly(arrowUp(), lit(p, WHITE, -44, 44));
};

const arrowBottom: Draw = (p) => {
  p.poly(turn(arrowUp(), 2), lit(p, WHITE, -44, 44));
};

const resourcePlus: Draw = (p) => {
  disc(p, GREEN);
  p.rect(-7, -28, 14, 56, 4, WHITE);
  p.rect(-28, -7, 56, 14, 4, WHITE);
};

const critical: Draw = (p) => {
  p.poly(star(0, 0, 50, 24, 10), lit(p, hex('#ff7a1a')));
  p.poly(star(0, 0, 32, 15, 10, -Math.PI / 2 + Math.PI / 10), hex('#ffd84a'));
  p.poly([[-6, -22], [6, -22], [4, 6], [-4, 6]], hex('#5a1004'));
  p.circle(0, 16, 5.5, hex('#5a1004'));
};

const cards: Draw = (p) => {
  const backs: Rgba[] = [hex('#7528b8'), hex('#1b50cc'), hex('#f08f07')];
  backs.forEach((c, i) => {
    const q = p.rotated((i - 1) * 0.32, 0, 40);
    q.poly(roundedRectPoints(-22, -42, 44, 64, 6), lit(q, PARCHMENT, -42, 22));
    q.poly(roundedRectPoints(-17, -37, 34, 54, 4), lit(q, c, -37, 17));
    q.poly(star(0, -10, 11, 4, 4), alpha(WHITE, 0.7));
  });
};

const padlockClosed: Draw = (p) => padlock(p, GOLD, STEEL, false);
const padlockOpen: Draw = (p) => padlock(p, GOLD, STEEL, true);

// Light marks: they sit on the rarity colour of the card-type badge.
const typeInk = hex('#fff4e0');
const minion: Draw = (p) => drawTypeMark(p, 'minion', typeInk);
const spell: Draw = (p) => drawTypeMark(p, 'spell', typeInk);
const weapon: Draw = (p) => drawTypeMark(p, 'weapon', typeInk);

const music: Draw = (p) => notes(p, YELLOW);

const musicMute: Draw = (p) => {
  notes(p, hex('#8a8496'));
  p.poly(capsule(-40, -40, 40, 40, 11), RED);
};

// The community chat: a speech bubble with three dots.
const discord: Draw = (p) => {
  p.poly(roundedRectPoints(-46, -38, 92, 64, 22), lit(p, hex('#6a70e8'), -38, 26));
  p.poly([[-22, 18], [-2, 22], [-30, 44]], lit(p, hex('#5a60d8'), 18, 44));
  for (const x of [-22, 0, 22]) p.circle(x, -6, 7.5, WHITE);
};

// The store link: a shopping bag with a play mark.
const googlePlayStore: Draw = (p) => {
  p.poly(arcBand(0, -22, 16, 7, Math.PI, 2 * Math.PI, 20), lit(p, STEEL, -40, -20));
  p.poly([[-38, -24], [38, -24], [44, 46], [-44, 46]], lit(p, hex('#2f9f6a'), -24, 46));
  p.poly([[-12, -4], [22, 12], [-12, 30]], lit(p, YELLOW, -4, 30));
  p.poly(ellipse(-26, -10, 4, 4), alpha(WHITE, 0.5));
};

const DRAWINGS = {
  back,
  help,
  help_yellow: helpYellow,
  settings,
  clear,
  refresh,
  level_up: levelUp,
  arrow_top: arrowTop,
  arrow_bottom: arrowBottom,
  resource_plus: resourcePlus,
  critical,
  cards,
  padlock_closed: padlockClosed,
  padlock_open: padlockOpen,
  minion,
  spell,
  weapon,
  music,
  music_mute: musicMute,
  discord,
  google_play_store: googlePlayStore,
} satisfies Record<string, Draw>;

export type SystemIconKey = keyof typeof DRAWINGS;

export const SYSTEM_ICONS: Readonly<Record<SystemIconKey, () => Buffer>> = Object.fromEntries(
  Object.entries(DRAWINGS).map(([key, draw]) => [key, () => encodeIcon(iconRaster(SYSTEM_ICON_SIZE, draw))]),
) as Record<SystemIconKey, () => Buffer>;
