import { alpha, darken, hex, lighten, linearGradient, mix } from './colour';
import { drawOutlined, encodeIcon, iconRaster } from './iconKit';
import { arrowUp, coin, GOLD, HEART, IRON, padlock, PARCHMENT, STEEL, WHITE, WOOD } from './iconShapes';
import { lit, Pen } from './pen';
import { Raster, type Point, type Rgba } from './png';
import { arcBand, crescent, diamond, ellipse, quad, rotate, roundedRectPoints, star } from './shapes';

// The game group: marks of lives, gold, trophies and the like (128 px), the hero
// frames (512 px, drawn over portraits of any size) and the logo.

export const GAME_ICON_SIZE = 128;
export const HERO_FRAME_SIZE = 512;
export const LOGO_SIZE = 384;

type Draw = (p: Pen) => void;

const RED = hex('#e0303a');
const GREEN = hex('#3fbf5f');
const VIOLET = hex('#8a4ddb');

const life: Draw = (p) => {
  p.poly(HEART, lit(p, RED, -44, 42));
  p.poly(ellipse(-22, -18, 8, 11), alpha(WHITE, 0.45));
};

const trophy: Draw = (p) => {
  const gold = lit(p, GOLD, -46, 46);
  for (const s of [1, -1]) p.poly(arcBand(s * 30, -18, 13, 7, s > 0 ? -Math.PI / 2 : Math.PI / 2, s > 0 ? Math.PI / 2 : (3 * Math.PI) / 2, 16), gold);
  p.poly([[-32, -44], [32, -44], [28, -8], ...quad([28, -8], [22, 12], [0, 14]), ...quad([0, 14], [-22, 12], [-28, -8])], gold);
  p.rect(-7, 12, 14, 16, 2, darken(GOLD, 0.2));
  p.rect(-24, 28, 48, 8, 3, gold);
  p.rect(-30, 36, 60, 10, 3, lit(p, WOOD, 36, 46));
  p.poly(star(0, -20, 12, 5, 5), lighten(GOLD, 0.6));
  p.poly([[-26, -40], [-18, -40], [-16, -12], [-22, -14]], alpha(WHITE, 0.35));
};

const coinIcon: Draw = (p) => coin(p);

const income: Draw = (p) => {
  for (const [i, y] of [[0, 26], [1, 12], [2, -2]] as const) {
    p.poly(ellipse(-8, y + 6, 34, 12), darken(GOLD, 0.45));
    p.poly(ellipse(-8, y, 34, 12), lit(p, GOLD, y - 12, y + 12));
    if (i === 2) p.poly(ellipse(-8, y, 24, 7), lighten(GOLD, 0.35));
  }
  p.poly(arrowUp(-48, 8, 20, 12).map(([x, y]): Point => [x + 30, y]), lit(p, GREEN, -48, 8));
};

const inventory: Draw = (p) => {
  p.poly([[-44, -14], ...quad([-44, -14], [-44, -42], [0, -42]), ...quad([0, -42], [44, -42], [44, -14])], lit(p, WOOD, -42, -14));
  p.rect(-44, -14, 88, 58, 4, lit(p, darken(WOOD, 0.1), -14, 44));
  for (const x of [-30, 22]) p.rect(x, -40, 8, 84, 2, lit(p, IRON, -40, 44));
  p.rect(-44, -18, 88, 8, 2, lit(p, GOLD, -18, -10));
  p.rect(-9, -12, 18, 20, 3, lit(p, GOLD, -12, 8));
  p.circle(0, -3, 3, darken(GOLD, 0.7));
};

/** Crossed swords: the mark of the round. */
const round: Draw = (p) => {
  for (const a of [-Math.PI / 4, Math.PI / 4]) {
    const s = p.rotated(a);
    s.poly([[0, -52], [6, -42], [6, 18], [-6, 18], [-6, -42]], lit(s, STEEL, -52, 18));
    s.poly([[0, -52], [6, -42], [6, 18], [0, 18]], alpha(darken(STEEL, 0.4), 0.5));
    s.rect(-18, 17, 36, 7, 3, lit(s, GOLD, 17, 24));
    s.rect(-3.5, 24, 7, 16, 2, hex('#4a2c1c'));
    s.circle(0, 44, 5.5, lit(s, GOLD, 38, 50));
  }
};

const gems: Draw = (p) => {
  const c = hex('#3ad6ff');
  const crown: Point[] = [[-26, -34], [26, -34], [46, -12], [-46, -12]];
  const pavilion: Point[] = [[-46, -12], [46, -12], [0, 44]];
  p.poly(crown, lit(p, lighten(c, 0.2), -34, -12));
  p.poly(pavilion, lit(p, c, -12, 44));
  p.poly([[-26, -34], [-10, -12], [-46, -12]], alpha(WHITE, 0.35));
  p.poly([[10, -12], [26, -34], [46, -12]], alpha(darken(c, 0.5), 0.4));
  p.poly([[-10, -12], [10, -12], [0, 44]], alpha(WHITE, 0.3));
  p.poly([[10, -12], [46, -12], [0, 44]], alpha(darken(c, 0.5), 0.35));
  p.poly(star(-20, -24, 8, 2, 4), WHITE);
};

/** A knight's helm. */
const hero: Draw = (p) => {
  p.poly([[-34, 44], ...quad([-34, 44], [-40, -44], [0, -46]), ...quad([0, -46], [40, -44], [34, 44])], lit(p, STEEL, -46, 44));
  p.rect(-30, -6, 60, 9, 3, hex('#14101a'));
  p.rect(-3, 6, 6, 30, 2, hex('#14101a'));
  for (const y of [16, 26]) for (const s of [1, -1]) p.circle(s * 14, y, 2.6, hex('#14101a'));
  p.poly([[-5, -46], [5, -46], [3, -8], [-3, -8]], lit(p, GOLD, -46, -8));
  p.poly([[-26, -30], [-18, -38], [-20, 30], [-26, 30]], alpha(WHITE, 0.3));
};

/** A market stall: striped awning over a counter with a coin. */
const shop: Draw = (p) => {
  p.rect(-40, -10, 80, 54, 4, lit(p, WOOD, -10, 44));
  p.rect(-30, 4, 60, 26, 3, darken(WOOD, 0.5));
  for (let i = 0; i < 5; i++) {
    const x0 = -48 + i * 19.2;
    const colour = i % 2 === 0 ? RED : PARCHMENT;
    p.poly([[x0, -40], [x0 + 19.2, -40], [x0 + 19.2, -14], ...quad([x0 + 19.2, -14], [x0 + 9.6, -2], [x0, -14])], lit(p, colour, -40, -8));
  }
  p.rect(-50, -46, 100, 8, 3, lit(p, darken(RED, 0.3), -46, -38));
  coin(p.zoomed(0.36, 0, 22));
};

const medal = (metal: Rgba, ribbon: Rgba): Draw => (p) => {
  p.poly([[-30, -48], [-10, -48], [8, -6], [-12, -6]], lit(p, ribbon, -48, -6));
  p.poly([[10, -48], [30, -48], [12, -6], [-8, -6]], lit(p, darken(ribbon, 0.2), -48, -6));
  p.circle(0, 14, 32, lit(p, metal, -18, 46));
  p.ring(0, 14, 25, 21, darken(metal, 0.35));
  p.poly(star(0, 14, 16, 7, 5), lighten(metal, 0.5));
  p.poly(ellipse(-14, 2, 6, 9), alpha(WHITE, 0.4));
};

const padlockGame: Draw = (p) => padlock(p, mix(IRON, GOLD, 0.25), STEEL, false);

/**
 * The frame laid over a hero portrait, which fills the middle 87 %: a bronze band
 * over the picture's edge, corner studs, a light inner edge. Selected, the band
 * turns to bright gold with a glow spilling onto the picture.
 */
function heroFrame(selected: boolean): Raster {
  const s = HERO_FRAME_SIZE;
  const r = new Raster(s, s);
  const band = selected ? hex('#ffd24a') : hex('#9a7246');
  const edge = s * 0.095;
  if (selected) {
    const glow = new Raster(s, s);
    glow.roundedFrame(edge - 4, edge - 4, s - 2 * edge + 8, s - 2 * edge + 8, s * 0.03, 10, [255, 255, 255, 255]);
    glow.blurToGlow(10, alpha(hex('#fff0a0'), 0.95));
    glow.clipToRoundedRect(edge, edge, s - 2 * edge, s - 2 * edge, s * 0.03);
    r.compose(glow);
  }
  r.roundedFrame(2, 2, s - 4, s - 4, s * 0.06, edge, linearGradient(0, 0, s, s, [
    [0, lighten(band, 0.45)],
    [0.5, band],
    [1, darken(band, 0.5)],
  ]));
  r.roundedFrame(2, 2, s - 4, s - 4, s * 0.06, 6, darken(band, 0.7));
  r.roundedFrame(edge - 4, edge - 4, s - 2 * edge + 8, s - 2 * edge + 8, s * 0.035, 6, darken(band, 0.65));
  r.roundedFrame(s * 0.035, s * 0.035, s * 0.93, s * 0.93, s * 0.045, 3, alpha(lighten(band, 0.6), 0.6));
  const stud = selected ? hex('#ffffff') : hex('#e8c070');
  for (const [x, y] of [[edge / 2 + 3, edge / 2 + 3], [s - edge / 2 - 3, edge / 2 + 3], [edge / 2 + 3, s - edge / 2 - 3], [s - edge / 2 - 3, s - edge / 2 - 3]] as const) {
    r.polygon([diamond(x, y, edge * 0.42, edge * 0.42)], darken(band, 0.6));
    r.polygon([diamond(x, y, edge * 0.3, edge * 0.3)], linearGradient(x, y - edge * 0.3, x, y + edge * 0.3, [[0, lighten(stud, 0.5)], [1, darken(stud, 0.3)]]));
  }
  for (const m of [s / 2]) {
    for (const [x, y] of [[m, edge / 2 + 2], [m, s - edge / 2 - 2], [edge / 2 + 2, m], [s - edge / 2 - 2, m]] as const) {
      r.circle(x, y, edge * 0.2, darken(band, 0.6));
      r.circle(x, y, edge * 0.13, lighten(stud, 0.2));
    }
  }
  return r;
}

/** The game's mark: a crescent of shadow over a shield of cards. */
function logo(): Raster {
  const s = LOGO_SIZE;
  const r = new Raster(s, s);
  const halo = new Raster(s, s);
  halo.circle(s / 2, s / 2, s * 0.36, [255, 255, 255, 255]);
  halo.blurToGlow(18, alpha(hex('#9a6ad8'), 0.7));
  r.compose(halo);
  const draw: Draw = (p) => {
    const cardsBehind: Rgba[] = [hex('#1b50cc'), hex('#7528b8'), hex('#f08f07')];
    cardsBehind.forEach((c, i) => {
      const q = p.rotated((i - 1) * 0.42, 0, 46);
      q.poly(roundedRectPoints(-20, -44, 40, 60, 5), lit(q, PARCHMENT, -44, 16));
      q.poly(roundedRectPoints(-16, -40, 32, 52, 3), lit(q, c, -40, 12));
    });
    p.circle(0, 14, 30, lit(p, hex('#2a1e3a'), -16, 44));
    p.poly(rotate(crescent(-2, 14, 27, 11), -0.45), lit(p, lighten(VIOLET, 0.2), -13, 41));
    p.poly(star(10, 8, 10, 3.5, 4), lighten(GOLD, 0.4));
    p.poly(star(-4, 30, 5, 1.8, 4), lighten(GOLD, 0.4));
  };
  drawOutlined(Pen.centred(r, s / 2, s / 2 + s * 0.02, s * 0.86), draw);
  return r;
}

const ICON_DRAWINGS = {
  padlock: padlockGame,
  life,
  trophy,
  coin: coinIcon,
  income,
  inventory,
  round,
  gems,
  hero,
  shop,
  ranking_medal_bronze: medal(hex('#c8803a'), hex('#8a2a2a')),
  ranking_medal_silver: medal(hex('#c8d0dc'), hex('#2a4a8a')),
  ranking_medal_gold: medal(GOLD, hex('#8a1a3a')),
} satisfies Record<string, Draw>;

const icon = (draw: Draw) => (): Buffer => encodeIcon(iconRaster(GAME_ICON_SIZE, draw));

export const GAME_ICONS = {
  hero_frame: () => encodeIcon(heroFrame(false), 64),
  hero_frame_selected: () => encodeIcon(heroFrame(true), 128),
  padlock: icon(ICON_DRAWINGS.padlock),
  life: icon(ICON_DRAWINGS.life),
  trophy: icon(ICON_DRAWINGS.trophy),
  coin: icon(ICON_DRAWINGS.coin),
  income: icon(ICON_DRAWINGS.income),
  inventory: icon(ICON_DRAWINGS.inventory),
  round: icon(ICON_DRAWINGS.round),
  gems: icon(ICON_DRAWINGS.gems),
  hero: icon(ICON_DRAWINGS.hero),
  shop: icon(ICON_DRAWINGS.shop),
  ranking_medal_bronze: icon(ICON_DRAWINGS.ranking_medal_bronze),
  ranking_medal_silver: icon(ICON_DRAWINGS.ranking_medal_silver),
  ranking_medal_gold: icon(ICON_DRAWINGS.ranking_medal_gold),
  logo: () => encodeIcon(logo(), 256),
} satisfies Record<string, () => Buffer>;
