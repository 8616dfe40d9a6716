import type { HeroId } from '../../src/core/types';
import { alpha, darken, hex, lighten } from './colour';
import type { HeroPalette } from './heroPalettes';
import { lit, type Pen } from './pen';
import type { Point, Rgba } from './png';
import { arcBand, crescent, cubic, diamond, ellipse, lens, mirrorX, regularPolygon, rotate, shield, star } from './shapes';

// One emblem per class, drawn in pen units (-50..50).

type Emblem = (p: Pen, c: HeroPalette) => void;

const BLACK = hex('#000000');
const WOOD = hex('#7a4a26');
const LEATHER = hex('#3a2418');

function sword(p: Pen, steel: Rgba, grip: Rgba, gold: Rgba): void {
  p.poly([[0, -62], [5, -52], [5, 16], [-5, 16], [-5, -52]], lit(p, steel, -62, 16));
  p.poly([[0, -62], [5, -52], [5, 16], [0, 16]], alpha(darken(steel, 0.35), 0.6));
  p.rect(-15, 15, 30, 5.5, 2.5, lit(p, gold, 15, 21));
  p.rect(-2.6, 20, 5.2, 15, 1.5, grip);
  p.circle(0, 38, 4.2, lit(p, gold, 34, 42));
}

const mage: Emblem = (p, c) => {
  p.ring(0, 0, 48, 44.5, alpha(c.accent, 0.9));
  p.ring(0, 0, 37.5, 36, alpha(c.second, 0.85));
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const pt = diamond(41 * Math.cos(a), 41 * Math.sin(a), 2.3, 2.3);
    p.poly(pt, i % 3 === 0 ? c.light : c.second);
  }
  p.poly(star(0, 0, 34, 13, 8), p.radial(0, 0, 34, [[0, c.light], [0.5, c.accent], [1, darken(c.accent, 0.3)]]));
  p.poly(star(0, 0, 20, 5, 4, -Math.PI / 4), alpha(c.light, 0.85));
  p.circle(0, 0, 5.5, c.light);
};

const warrior: Emblem = (p, c) => {
  const gold = hex('#d9a441');
  sword(p.rotated(-Math.PI / 4, 0, 6), c.accent, LEATHER, gold);
  sword(p.rotated(Math.PI / 4, 0, 6), c.accent, LEATHER, gold);
  p.poly(shield(0, -18, 44, 56), lit(p, c.accent, -18, 38));
  p.poly(shield(0, -14, 36, 47), lit(p, c.second, -14, 33));
  p.poly([[0, -13], [18, -14], [18, 0], [0, 0]], alpha(lighten(c.second, 0.3), 0.45));
  p.poly(star(0, 8, 8, 3, 4), lit(p, gold, 0, 16));
};

const rogue: Emblem = (p, c) => {
  p.poly(rotate(crescent(-4, 0, 44, 11), -0.35), lit(p, c.second));
  const d = p.rotated(0.6);
  d.poly([[0, -47], [6.5, -31], [5, 12], [-5, 12], [-6.5, -31]], lit(d, c.accent, -47, 12));
  d.poly([[0, -47], [6.5, -31], [5, 12], [0, 12]], alpha(darken(c.accent, 0.5), 0.55));
  d.poly([[-17, 10], [17, 10], [12, 17], [-12, 17]], lit(d, c.second, 10, 17));
  d.rect(-3, 16, 6, 19, 2, LEATHER);
  for (let y = 19; y < 34; y += 4) d.line(-3, y, 3, y + 2, 1.2, darken(LEATHER, 0.5));
  d.poly(diamond(0, 39, 4.5, 5.5), lit(d, c.second, 33, 45));
};

const warlock: Emblem = (p, c) => {
  p.poly([regularPolygon(0, 3, 47, 5, Math.PI / 2), regularPolygon(0, 3, 41, 5, Math.PI / 2)], c.second, 'evenodd');
  const tips = regularPolygon(0, 3, 44, 5, Math.PI / 2);
  for (let i = 0; i < 5; i++) {
    const a = tips[i]!;
    const b = tips[(i + 2) % 5]!;
    p.line(a[0], a[1], b[0], b[1], 1.6, alpha(c.second, 0.55));
  }
  for (const [x, y] of regularPolygon(0, 3, 47, 5, Math.PI / 2)) p.circle(x, y, 4.2, c.accent);
  p.poly(lens([-31, 2], [31, 2], 13), p.linear(0, -12, 0, 16, [[0, c.light], [1, lighten(c.accent, 0.2)]]));
  p.circle(0, 2, 11.5, p.radial(0, 2, 12, [[0, lighten(c.accent, 0.6)], [0.6, c.accent], [1, darken(c.accent, 0.5)]]));
  p.poly(lens([0, -8.5], [0, 12.5], 2.8), BLACK);
  p.circle(4, -2.5, 2.2, alpha(c.light, 0.9));
};

const hunter: Emblem = (p, c) => {
  // A quarry's-eye target behind the drawn bow.
  p.ring(0, 0, 49, 46.5, alpha(c.light, 0.25));
  p.ring(0, 0, 35, 33, alpha(c.light, 0.18));
  const b = p.rotated(-0.6);
  const bend = 1.0;
  b.poly(arcBand(-24, 0, 52, 8, -bend, bend), lit(b, c.accent, -44, 44));
  const tip = (s: 1 | -1): Point => [-24 + 52 * Math.cos(bend), s * 52 * Math.sin(bend)];
  for (const s of [1, -1] as const) {
    const [x, y] = tip(s);
    b.circle(x, y, 4.5, lighten(c.accent, 0.3));
    b.line(x - 1, y, -34, 0, 2, c.light);
  }
  b.rect(23, -8, 7, 16, 2.5, LEATHER);
  b.line(-36, 0, 44, 0, 3.4, lighten(c.accent, 0.25));
  b.poly([[58, 0], [41, -9], [45, 0], [41, 9]], lit(b, hex('#c8ccd4'), -9, 9));
  for (const s of [1, -1]) b.poly([[-37, 0], [-47, s * 10], [-35, s * 10], [-26, 0]], c.second);
};

const demonHunter: Emblem = (p, c) => {
  const horn: Point[] = [
    [-17, -6],
    ...cubic([-17, -6], [-40, -10], [-46, -30], [-38, -50]),
    ...cubic([-38, -50], [-34, -34], [-22, -22], [-5, -14]),
  ];
  const hornPaint = p.linear(-38, -50, -10, -8, [[0, c.light], [0.5, c.accent], [1, darken(c.accent, 0.5)]]);
  p.poly(horn, hornPaint);
  p.poly(mirrorX(horn), p.linear(38, -50, 10, -8, [[0, c.light], [0.5, c.accent], [1, darken(c.accent, 0.5)]]));
  for (const k of [0.3, 0.5, 0.7]) {
    const y = -12 - k * 32;
    p.line(-18 - k * 24, y, -10 - k * 24, y + 6, 1.2, alpha(darken(c.accent, 0.6), 0.7));
    p.line(18 + k * 24, y, 10 + k * 24, y + 6, 1.2, alpha(darken(c.accent, 0.6), 0.7));
  }
  p.poly([[-28, -12], [28, -12], [22, 18], [0, 44], [-22, 18]], lit(p, hex('#2a2430'), -12, 44));
  p.rect(-32, -4, 64, 12, 3, hex('#121014'));
  for (const s of [1, -1]) {
    p.poly(lens([s * 6, 3], [s * 22, -1], 3.2), c.second);
    p.line(s * 10, 12, s * 16, 30, 1.6, alpha(c.second, 0.8));
  }
};

const druid: Emblem = (p, c) => {
  p.poly(arcBand(0, 0, 45, 4.5, 2.2, 5.3), alpha(c.second, 0.9));
  for (const a of [2.2, 5.3]) p.circle(45 * Math.cos(a), 45 * Math.sin(a), 4, c.second);
  const base: Point = [-22, 32];
  const tip: Point = [24, -40];
  p.line(-22, 32, -32, 46, 3.2, WOOD);
  p.poly(lens(base, tip, 17), p.linear(-20, 30, 20, -36, [[0, darken(c.accent, 0.45)], [0.6, c.accent], [1, c.light]]));
  const vein = darken(c.accent, 0.5);
  p.line(-20, 29, 21, -35, 1.8, vein);
  for (let i = 1; i <= 4; i++) {
    const t = i / 5.2;
    const x = -20 + 41 * t;
    const y = 29 - 64 * t;
    const reach = 15 * Math.sin(Math.PI * t) + 3;
    p.line(x, y, x - reach * 0.95, y - reach * 0.55, 1.2, vein);
    p.line(x, y, x + reach * 0.95, y + reach * 0.15, 1.2, vein);
  }
};

const deathKnight: Emblem = (p, c) => {
  p.ring(0, 0, 48, 45, alpha(c.second, 0.7));
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 + Math.PI / 8;
    p.line(42 * Math.cos(a), 42 * Math.sin(a), 48 * Math.cos(a), 48 * Math.sin(a), 2.2, c.second);
  }
  for (const s of [1, -1]) p.poly([[s * 24, -10], [s * 44, -30], [s * 30, 2]], lit(p, c.accent, -30, 2));
  const dome = Array.from({ length: 25 }, (_, i): Point => {
    const a = Math.PI + (i * Math.PI) / 24;
    return [30 * Math.cos(a), -8 + 32 * Math.sin(a)];
  });
  p.poly([...dome, [30, 18], [20, 36], [0, 44], [-20, 36], [-30, 18]], lit(p, c.accent, -40, 44));
  p.poly([[0, -52], [5, -37], [-5, -37]], lit(p, c.accent, -52, -37));
  p.rect(-2.5, -38, 5, 30, 1.5, alpha(c.light, 0.6));
  for (const s of [1, -1]) {
    p.poly([[s * 24, 0], [s * 4, 6], [s * 4, 12], [s * 21, 9]], hex('#05080c'));
    p.poly(ellipse(s * 13, 7.5, 5, 2.2), c.second);
  }
  for (let x = -12; x <= 12; x += 6) p.line(x, 26, x, 37, 1.6, hex('#1a222c'));
};

const shaman: Emblem = (p, c) => {
  p.poly([[14, -50], [36, -50], [25, -16], [40, -16], [4, 50], [13, 2], [-1, 2]], p.linear(0, -50, 0, 50, [[0, hex('#ffffff')], [0.4, c.second], [1, darken(c.second, 0.25)]]));
  for (const s of [1, -1]) p.poly([[s * 14, -30], [s * 36, -40], [s * 14, -16]], lit(p, hex('#3c7fd6'), -40, -16));
  const wood = lit(p, c.accent, -40, 48);
  p.rect(-14, -38, 28, 24, 3, wood);
  p.rect(-12, -12, 24, 24, 3, wood);
  p.rect(-15, 14, 30, 32, 3, wood);
  const carve = darken(c.accent, 0.6);
  const eye = hex('#7ab8ff');
  for (const s of [1, -1]) {
    p.rect(s * 6 - 3, -31, 6, 4, 1, eye);
    p.rect(s * 5 - 2.5, -5, 5, 3, 1, carve);
    p.rect(s * 6 - 3, 21, 6, 4, 1, eye);
  }
  p.rect(-7, -21, 14, 4, 1.5, carve);
  p.rect(-5, 3, 10, 3, 1, carve);
  p.poly([[-8, 33], [8, 33], [0, 40]], carve);
};

const paladin: Emblem = (p, c) => {
  p.poly(star(0, -4, 48, 33, 16), alpha(c.second, 0.55));
  p.circle(0, -4, 31, p.radial(0, -4, 31, [[0, alpha(lighten(c.second, 0.5), 0.9)], [1, alpha(c.second, 0.4)]]));
  p.rect(-4.5, -16, 9, 52, 2, lit(p, LEATHER, -16, 36));
  for (let y = -10; y < 32; y += 6) p.line(-4.5, y, 4.5, y + 3, 1.2, darken(LEATHER, 0.5));
  p.circle(0, 40, 5.5, lit(p, c.second, 35, 45));
  p.rect(-30, -40, 60, 26, 5, lit(p, c.accent, -40, -14));
  p.rect(-8, -42, 16, 30, 3, lit(p, c.second, -42, -12));
  p.poly(diamond(0, -27, 4, 6), hex('#8fd0ff'));
};

const priest: Emblem = (p, c) => {
  p.ring(0, -2, 46, 41, p.linear(0, -48, 0, 44, [[0, c.light], [1, alpha(c.second, 0.5)]]));
  p.poly(star(0, -2, 24, 5, 4, -Math.PI / 4), alpha(c.second, 0.8));
  const cross: Point[] = [[0, -46], [5.5, -7.5], [32, -2], [5.5, 3.5], [0, 44], [-5.5, 3.5], [-32, -2], [-5.5, -7.5]];
  p.poly(cross, p.linear(0, -46, 0, 44, [[0, c.light], [0.5, c.accent], [1, c.second]]));
  p.circle(0, -2, 10, c.light);
  p.ring(0, -2, 15, 13, c.second);
};

const EMBLEMS: Readonly<Record<HeroId, Emblem>> = {
  mage,
  warrior,
  rogue,
  warlock,
  hunter,
  demon_hunter: demonHunter,
  druid,
  death_knight: deathKnight,
  shaman,
  paladin,
  priest,
};

export function drawHeroEmblem(p: Pen, heroId: HeroId, c: HeroPalette): void {
  EMBLEMS[heroId](p, c);
}
