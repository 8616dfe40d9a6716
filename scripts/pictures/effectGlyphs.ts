import type { EffectType } from '../../src/core/types';
import { alpha, darken, hex, lighten } from './colour';
import { lit, type Pen } from './pen';
import type { Paint, Point, Rgba } from './png';
import {
  arcBand, capsule, crescent, cubic, diamond, drop, ellipse, lens, regularPolygon, rotate, shield, star,
} from './shapes';

export interface EffectColours {
  /** The glyph's colour and its lit side. */
  main: Rgba;
  light: Rgba;
  /** What the glyph sits on. */
  ground: Rgba;
}

const colours = (main: string, light: string, ground: string): EffectColours => ({ main: hex(main), light: hex(light), ground: hex(ground) });

// Neighbouring hues differ in glyph and in ground, so no two kinds read alike.
export const EFFECT_COLOURS: Readonly<Record<EffectType, EffectColours>> = {
  damage: colours('#e8443a', '#ffd0b8', '#3a0806'),
  shield: colours('#5f8fd8', '#e0ecff', '#0c1830'),
  heal: colours('#4fd66a', '#e4ffe8', '#06280e'),
  regen: colours('#2fd6b0', '#d8fff4', '#032a24'),
  purify: colours('#bfefff', '#ffffff', '#0a3040'),
  thorns: colours('#8fa83a', '#e4f0a0', '#1e1a06'),
  curse: colours('#9a4ddb', '#e8ccff', '#1a0628'),
  empower: colours('#ffb830', '#fff0c0', '#3a1604'),
  evasion: colours('#a8c0d8', '#ffffff', '#161e2a'),
  precision: colours('#f2de4a', '#fffbd0', '#2a2404'),
  focus: colours('#6a7dff', '#e4e8ff', '#0a0c36'),
  rage: colours('#ff5a1f', '#ffd8b0', '#2e0a02'),
  spell_damage: colours('#e05cff', '#fbe0ff', '#2a0632'),
  lifesteal: colours('#d62456', '#ffc4d6', '#24030c'),
  poison: colours('#8fe03a', '#eaffc8', '#180a26'),
  burn: colours('#ff8a1a', '#fff2a0', '#300c02'),
  freeze: colours('#8fe0ff', '#ffffff', '#04143a'),
  bleed: colours('#b8142e', '#ff8a9a', '#140204'),
  decay: colours('#b09a5a', '#f0e4b8', '#1c1a0a'),
  soul_theft: colours('#7ff0dc', '#f0fffc', '#1e0a36'),
  thunder: colours('#ffe84a', '#ffffff', '#121a4a'),
};

type Glyph = (p: Pen, c: EffectColours) => void;

const WHITE = hex('#ffffff');
const INK = hex('#0a0608');

const glow = (p: Pen, c: EffectColours, top = -46, bottom = 46): Paint =>
  p.linear(0, top, 0, bottom, [[0, c.light], [0.45, c.main], [1, darken(c.main, 0.35)]]);

const damage: Glyph = (p, c) => {
  p.poly(star(0, 0, 47, 19, 8, -Math.PI / 2 + 0.2), glow(p, c));
  p.poly(star(0, 0, 27, 10, 8, -Math.PI / 2 + 0.6), lighten(c.main, 0.45));
  p.circle(0, 0, 7, c.light);
};

const shieldGlyph: Glyph = (p, c) => {
  p.poly(shield(0, -42, 72, 88), lit(p, hex('#b8c0cc'), -42, 46));
  p.poly(shield(0, -35, 58, 73), glow(p, c, -35, 38));
  p.poly([[0, -33], [27, -34], [27, -4], [0, -4]], alpha(c.light, 0.3));
  p.rect(-4, -30, 8, 58, 3, alpha(c.light, 0.55));
};

const plus = (p: Pen, r: number, arm: number, paint: Paint): void => {
  p.rect(-arm / 2, -r, arm, 2 * r, arm / 4, paint);
  p.rect(-r, -arm / 2, 2 * r, arm, arm / 4, paint);
};

const heal: Glyph = (p, c) => {
  plus(p, 42, 26, glow(p, c));
  plus(p, 30, 10, alpha(c.light, 0.7));
};

const regen: Glyph = (p, c) => {
  const from = -Math.PI / 2 + 0.9;
  const to = (3 * Math.PI) / 2 - 0.35;
  p.poly(arcBand(0, 0, 34, 10, from, to, 48), glow(p, c));
  const [nx, ny] = [Math.cos(to), Math.sin(to)];
  const [ex, ey] = [34 * nx, 34 * ny];
  p.poly([[ex - ny * 16, ey + nx * 16], [ex + nx * 14, ey + ny * 14], [ex - nx * 14, ey - ny * 14]], c.main);
  plus(p, 14, 7, c.light);
};

const purify: Glyph = (p, c) => {
  p.poly(drop(0, 12, 30), glow(p, c, -50, 42));
  p.poly(ellipse(-11, 14, 5, 11), alpha(WHITE, 0.55));
  p.poly(star(12, -4, 15, 3, 4), WHITE);
};

const thorns: Glyph = (p, c) => {
  p.poly([star(0, 0, 47, 29, 10), ellipse(0, 0, 19, 19)], glow(p, c), 'evenodd');
  p.poly([star(0, 0, 27, 19, 10, -Math.PI / 2 + Math.PI / 10), ellipse(0, 0, 14, 14)], c.main, 'evenodd');
  p.ring(0, 0, 25, 21, c.light);
};

const curse: Glyph = (p, c) => {
  p.poly(rotate(crescent(-4, 0, 42, 15), -0.35), glow(p, c));
  p.poly(star(18, -6, 15, 6, 5), c.light);
  for (const [x, y, r] of [[-18, 36, 4], [-6, 44, 3]] as const) p.poly(drop(x, y, r), c.main);
};

const empower: Glyph = (p, c) => {
  const chevron = (y: number): Point[] => [[-38, y + 30], [0, y - 6], [38, y + 30], [38, y + 46], [0, y + 12], [-38, y + 46]];
  p.poly(chevron(-38), glow(p, c));
  p.poly(chevron(-4), darken(c.main, 0.1));
};

const evasion: Glyph = (p, c) => {
  for (const [y, end, w] of [[-22, 22, 8], [2, 34, 8], [26, 12, 7]] as const) {
    p.line(-42, y, end, y, w, y === 2 ? c.light : c.main);
    p.poly(arcBand(end, y - 10, 10, w, Math.PI / 2, -Math.PI * 0.85), y === 2 ? c.light : c.main);
  }
};

const precision: Glyph = (p, c) => {
  p.ring(0, 0, 35, 27, glow(p, c));
  for (const a of [0, Math.PI / 2, Math.PI, (3 * Math.PI) / 2]) {
    p.poly(capsule(16 * Math.cos(a), 16 * Math.sin(a), 47 * Math.cos(a), 47 * Math.sin(a), 7), c.main);
  }
  p.circle(0, 0, 6.5, c.light);
};

const focus: Glyph = (p, c) => {
  p.poly(lens([-46, 6], [46, 6], 17), lighten(c.main, 0.75));
  p.circle(0, 6, 16, p.radial(0, 6, 16, [[0, c.light], [0.5, c.main], [1, darken(c.main, 0.4)]]));
  p.circle(0, 6, 6.5, INK);
  p.circle(4.5, 1.5, 3, WHITE);
  for (const [x0, y0, x1, y1] of [[0, -18, 0, -42], [-20, -14, -32, -34], [20, -14, 32, -34]] as const) {
    p.line(x0, y0, x1, y1, 5.5, c.main);
  }
};

const rage: Glyph = (p, c) => {
  for (let i = 0; i < 3; i++) {
    const dx = (i - 1) * 22;
    p.poly(lens([dx - 14, -44], [dx + 12, 44], 5.5), i === 1 ? c.light : glow(p, c));
  }
};

const spellDamage: Glyph = (p, c) => {
  p.poly(star(-6, 6, 42, 9, 4), glow(p, c, -36, 48));
  p.poly(star(26, -26, 15, 3.5, 4), c.light);
  p.poly(star(27, 26, 10, 2.5, 4), c.main);
};

const HEART: Point[] = [
  [0, 42],
  ...cubic([0, 42], [-22, 26], [-48, 6], [-44, -16]),
  ...cubic([-44, -16], [-40, -42], [-8, -44], [0, -22]),
  ...cubic([0, -22], [8, -44], [40, -42], [44, -16]),
  ...cubic([44, -16], [48, 6], [22, 26], [0, 42]),
];

const lifesteal: Glyph = (p, c) => {
  p.poly(HEART, glow(p, c, -44, 42));
  p.poly(ellipse(-24, -18, 7, 10), alpha(WHITE, 0.35));
  for (const s of [1, -1]) p.poly([[s * 16, -10], [s * 6, -10], [s * 11, 12]], WHITE);
};

const poison: Glyph = (p, c) => {
  p.rect(-9, -34, 18, 26, 2, alpha(lighten(c.main, 0.6), 0.85));
  p.rect(-13, -40, 26, 7, 3, hex('#8a6a48'));
  p.circle(0, 16, 29, alpha(lighten(c.main, 0.6), 0.85));
  p.circle(0, 18, 23, glow(p, c, -4, 42));
  p.poly(ellipse(-12, 8, 4, 9), alpha(WHITE, 0.6));
  for (const [x, y, r] of [[6, 10, 4], [-4, 24, 3], [10, 28, 2.5], [3, -18, 3]] as const) p.circle(x, y, r, c.light);
};

const FLAME: Point[] = [
  [0, 46],
  ...cubic([0, 46], [-28, 46], [-38, 20], [-26, -4]),
  ...cubic([-26, -4], [-20, 8], [-14, 8], [-12, 2]),
  ...cubic([-12, 2], [-16, -20], [-2, -36], [6, -48]),
  ...cubic([6, -48], [6, -28], [22, -22], [22, -8]),
  ...cubic([22, -8], [26, -14], [28, -18], [28, -24]),
  ...cubic([28, -24], [42, 0], [32, 46], [0, 46]),
];

const burn: Glyph = (p, c) => {
  p.poly(FLAME, p.linear(0, -48, 0, 46, [[0, c.light], [0.4, c.main], [1, hex('#c81e10')]]));
  p.poly(FLAME.map(([x, y]): Point => [x * 0.5, 46 - (46 - y) * 0.55]), c.light);
};

const freeze: Glyph = (p, c) => {
  for (let i = 0; i < 6; i++) {
    const arm = p.rotated((i * Math.PI) / 3);
    arm.poly(capsule(0, 0, 0, -44, 6), c.main);
    for (const s of [1, -1]) arm.poly(capsule(0, -26, s * 13, -38, 5), c.light);
    arm.poly(diamond(0, -44, 4, 6), c.light);
  }
  p.poly(regularPolygon(0, 0, 12, 6), c.light);
};

const bleed: Glyph = (p, c) => {
  p.poly(drop(-8, 16, 24), glow(p, c, -36, 40));
  p.poly(drop(24, -16, 10), c.main);
  p.poly(drop(26, 26, 7), c.main);
  p.poly(ellipse(-17, 18, 4, 8), alpha(c.light, 0.5));
};

const decay: Glyph = (p, c) => {
  p.poly([[-24, -37], [24, -37], [4, 0], [24, 37], [-24, 37], [-4, 0]], alpha(lighten(c.main, 0.5), 0.35));
  p.poly([[-14, -22], [14, -22], [1.5, -2], [-1.5, -2]], c.light);
  p.poly([[0, 14], [20, 35], [-20, 35]], c.main);
  p.line(0, -2, 0, 20, 2, c.light);
  for (const y of [-44, 37]) p.rect(-30, y, 60, 7, 3, lit(p, darken(c.main, 0.3), y, y + 7));
  p.line(-26, -16, -18, -4, 2, darken(c.main, 0.5));
};

const soulTheft: Glyph = (p, c) => {
  const top = Array.from({ length: 17 }, (_, i): Point => {
    const a = Math.PI + (i * Math.PI) / 16;
    return [28 * Math.cos(a), -8 + 30 * Math.sin(a)];
  });
  const hem = Array.from({ length: 25 }, (_, i): Point => {
    const x = 28 - (56 * i) / 24;
    return [x, 36 + 7 * Math.cos((i * Math.PI) / 4)];
  });
  p.poly([...top, ...hem], glow(p, c, -38, 44));
  for (const s of [1, -1]) p.poly(ellipse(s * 10, -6, 5, 8), c.ground);
  p.poly(ellipse(0, 14, 6, 4), c.ground);
  p.poly(arcBand(0, -4, 44, 4, -2.6, -1.2), alpha(c.light, 0.8));
};

const thunder: Glyph = (p, c) => {
  p.poly([[8, -48], [32, -48], [14, -10], [32, -10], [-12, 48], [0, 4], [-16, 4]], glow(p, c));
  for (const [x, y] of [[-28, -22], [32, 22]] as const) p.poly(star(x, y, 9, 2.5, 4), c.light);
};

const GLYPHS: Readonly<Record<EffectType, Glyph>> = {
  damage,
  shield: shieldGlyph,
  heal,
  regen,
  purify,
  thorns,
  curse,
  empower,
  evasion,
  precision,
  focus,
  rage,
  spell_damage: spellDamage,
  lifesteal,
  poison,
  burn,
  freeze,
  bleed,
  decay,
  soul_theft: soulTheft,
  thunder,
};

/** Draws the kind's glyph filling the pen's 100-unit box. */
export function drawEffectGlyph(p: Pen, kind: EffectType): void {
  GLYPHS[kind](p, EFFECT_COLOURS[kind]);
}
