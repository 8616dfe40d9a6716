import type { CardType, EffectType, HeroId, Rarity } from '../../src/core/types';
import { alpha, darken, hex, lighten, linearGradient, mix, radialGradient } from './colour';
import { drawMotif, type MotifInk, type MotifName } from './cardMotifs';
import { drawCardPattern, hashId, seededRandom } from './cardPattern';
import { motifsOfId } from './cardWords';
import { drawEffectGlyph, EFFECT_COLOURS } from './effectGlyphs';
import { drawHeroEmblem } from './heroEmblems';
import { HERO_PALETTES, heroPalette, type HeroPalette } from './heroPalettes';
import { drawLitEmblem, Pen } from './pen';
import { encodePng, Raster, type Point, type Rgba } from './png';
import { arcBand, diamond, regularPolygon, roundedRectPoints, star } from './shapes';
import { drawTypeMark } from './typeMarks';

export interface CardPictureSpec {
  id: string;
  /** A class id, or anything else for a neutral card. */
  heroId: string;
  type: CardType;
  rarity: Rarity;
  /** The card's effect kinds in firing order: the first tints the subject, each gets a badge. */
  effects: readonly EffectType[];
}

// Square, as the card frame (src/ui/Card.tsx) shows it: no side bands. The card
// modal shows a card at 70 % of the screen's height, 576 device pixels on a 412 px
// high phone of device scale 2, so 512 keeps it sharp.
export const CARD_PICTURE_WIDTH = 512;
export const CARD_PICTURE_HEIGHT = 512;
/** Enough for the subject's shading with no visible banding; keeps the 1,100 cards far inside their budget. */
export const CARD_PICTURE_COLOURS = 80;

export const RARITY_COLOURS: Readonly<Record<Rarity, Rgba>> = {
  common: hex('#9aa0a8'),
  rare: hex('#3f8cff'),
  epic: hex('#b45cff'),
  legendary: hex('#ffa324'),
};

const W = CARD_PICTURE_WIDTH;
const H = CARD_PICTURE_HEIGHT;
// Drawn in units of a 320 px picture.
const K = W / 320;
const CORNER = 26 * K;
const CENTRE: Point = [W / 2, 150 * K];
const BLACK = hex('#000000');
const FOOT: Point = [W / 2, 282 * K];

function drawFrame(r: Raster, rarity: Rarity): void {
  const c = RARITY_COLOURS[rarity];
  r.roundedFrame(0, 0, W, H, CORNER, 10 * K, linearGradient(0, 0, 0, H, [[0, lighten(c, 0.45)], [0.5, c], [1, darken(c, 0.4)]]));
  r.roundedFrame(2 * K, 2 * K, W - 4 * K, H - 4 * K, CORNER - 2 * K, 2 * K, alpha(lighten(c, 0.6), 0.6));
  r.roundedFrame(10 * K, 10 * K, W - 20 * K, H - 20 * K, CORNER - 10 * K, 2.5 * K, alpha(BLACK, 0.55));
  if (rarity === 'epic' || rarity === 'legendary') {
    const e = 20 * K;
    for (const [x, y] of [[e, e], [W - e, e], [e, H - e], [W - e, H - e]] as const) r.polygon([diamond(x, y, 8 * K, 8 * K)], lighten(c, 0.3));
  }
  if (rarity === 'legendary') r.polygon([star(W / 2, 12 * K, 34 * K, 14 * K, 6)], alpha(lighten(c, 0.3), 0.9));
  r.polygon([diamond(W / 2, 12 * K, 16 * K, 18 * K)], linearGradient(0, -4 * K, 0, 30 * K, [[0, lighten(c, 0.7)], [1, darken(c, 0.3)]]));
  r.polygon([diamond(W / 2 - 4 * K, 8 * K, 4 * K, 6 * K)], alpha(hex('#ffffff'), 0.8));
}

function drawFoot(r: Raster, type: CardType, rarity: Rarity, ink: Rgba): void {
  const c = RARITY_COLOURS[rarity];
  const [x, y] = FOOT;
  r.roundedRect(x - 66 * K, y - 14 * K, 132 * K, 28 * K, 14 * K, alpha(BLACK, 0.45));
  r.circle(x, y, 27 * K, c);
  r.circle(x, y, 23 * K, hex('#15110e'));
  drawTypeMark(Pen.centred(r, x, y, 32 * K), type, ink);
}

/**
 * What the subject stands on, by card type: a minion in an arched window, a spell
 * in a rune circle, a weapon on crossed blades and a kite.
 */
function drawSilhouette(r: Raster, type: CardType, rim: Rgba, ground: Rgba, glow: Rgba): void {
  const [cx, cy] = CENTRE;
  const fill = radialGradient(cx, cy - 20 * K, 118 * K, [[0, mix(glow, ground, 0.55)], [1, ground]]);
  switch (type) {
    case 'minion': {
      const arch = (inset: number): Point[] => {
        const top = (44 + inset) * K;
        const bottom = (250 - inset) * K;
        const half = (92 - inset) * K;
        const round = regularPolygon(cx, top + half, half, 48, Math.PI).filter(([, y]) => y <= top + half);
        return [[cx - half, bottom], ...round.sort((a, b) => a[0] - b[0]), [cx + half, bottom]];
      };
      r.polygon([arch(0)], rim);
      r.polygon([arch(7)], fill);
      r.polygon([roundedRectPoints(cx - 100 * K, 244 * K, 200 * K, 14 * K, 6 * K)], darken(rim, 0.25));
      return;
    }
    case 'spell': {
      r.polygon([star(cx, cy, 118 * K, 92 * K, 16)], alpha(rim, 0.35));
      r.circle(cx, cy, 100 * K, rim);
      r.circle(cx, cy, 93 * K, fill);
      r.polygon([arcBand(cx, cy, 80 * K, 3 * K, 0, Math.PI * 2, 64)], alpha(rim, 0.5));
      for (let i = 0; i < 12; i++) {
        const a = (i * Math.PI) / 6;
        r.polygon([diamond(cx + Math.cos(a) * 100 * K, cy + Math.sin(a) * 100 * K, 7 * K, 7 * K)], lighten(rim, 0.3));
      }
      return;
    }
    case 'weapon': {
      for (const side of [-1, 1]) {
        const pen = Pen.centred(r, cx, cy, 250 * K).rotated(side * 0.78);
        pen.poly([[0, -52], [5, -44], [5, 40], [-5, 40], [-5, -44]], alpha(lighten(rim, 0.2), 0.8));
        pen.rect(-13, 34, 26, 5, 2, darken(rim, 0.2));
      }
      const kite = (top: number, side: number, bottom: number): Point[] => [[cx, cy - top * K], [cx + side * K, cy - 22 * K], [cx, cy + bottom * K], [cx - side * K, cy - 22 * K]];
      r.polygon([kite(104, 86, 100)], rim);
      r.polygon([kite(94, 76, 90)], fill);
    }
  }
}

function inkFor(hero: HeroPalette, effect: EffectType | undefined, random: () => number): MotifInk {
  // The id picks the subject's colour among the class's own and its first effect's,
  // so cards of one class and effect still differ at a glance.
  const lean = effect ? EFFECT_COLOURS[effect].main : hero.second;
  const choices = [hero.accent, mix(hero.accent, lean, 0.45), lean, mix(hero.second, hero.accent, 0.3)];
  const main = choices[Math.floor(random() * choices.length)] ?? hero.accent;
  return { main, light: mix(hero.light, main, 0.25), dark: darken(hero.outer, 0.2), second: hero.second };
}

/** What the silhouette is filled with: the effect's ground, the class's depth or the subject's shade. */
function groundFor(hero: HeroPalette, effect: EffectType | undefined, ink: MotifInk, random: () => number): Rgba {
  const choices = [effect ? EFFECT_COLOURS[effect].ground : hero.outer, mix(hero.inner, hero.outer, 0.7), darken(ink.main, 0.7)];
  return choices[Math.floor(random() * choices.length)] ?? hero.outer;
}

function drawSubject(pen: Pen, motif: MotifName | undefined, heroId: string, hero: HeroPalette, ink: MotifInk): void {
  if (motif) drawMotif(pen, motif, ink);
  else if (isHeroId(heroId)) drawHeroEmblem(pen, heroId, hero);
  else drawTypeMark(pen, 'spell', ink.light);
}

/** A round badge in the top-left corner: the id's second subject. */
function drawSecondMotif(r: Raster, motif: MotifName, ink: MotifInk, rim: Rgba): void {
  const [x, y] = [58 * K, 60 * K];
  r.circle(x, y, 32 * K, rim);
  r.circle(x, y, 28 * K, mix(ink.dark, ink.main, 0.25));
  drawMotif(Pen.centred(r, x, y, 40 * K), motif, ink);
}

/** Badges down the top-right corner, one per effect kind, in its own colours. */
function drawEffectBadges(r: Raster, effects: readonly EffectType[]): void {
  effects.slice(0, 3).forEach((kind, i) => {
    const [x, y] = [W - 56 * K, (52 + i * 50) * K];
    const c = EFFECT_COLOURS[kind];
    r.circle(x, y, 22 * K, alpha(BLACK, 0.6));
    r.circle(x, y, 20 * K, c.ground);
    r.ring(x, y, 20 * K, 17 * K, c.main);
    drawEffectGlyph(Pen.centred(r, x, y, 28 * K), kind);
  });
}

/** The card's picture: class ground, a subject from its id's words on its type's silhouette, effect badges, rarity frame. */
export function drawCardRaster(spec: CardPictureSpec): Raster {
  const hero = heroPalette(spec.heroId);
  const random = seededRandom(hashId(`${spec.heroId}/${spec.id}`));
  const first = spec.effects[0];
  const ink = inkFor(hero, first, random);
  const ground = groundFor(hero, first, ink, random);
  const [subject, second] = motifsOfId(spec.id);
  const rim = lighten(ink.main, 0.1);
  const r = new Raster(W, H);

  r.fill(linearGradient(0, 0, 0, H, [[0, lighten(hero.inner, 0.08)], [0.6, mix(hero.inner, hero.outer, 0.6)], [1, hero.outer]]));
  drawCardPattern(r, spec.id, mix(hero.light, ink.main, 0.4));
  drawSilhouette(r, spec.type, rim, ground, ink.main);

  const size = 150 * K * (0.94 + random() * 0.1);
  const tilt = (random() - 0.5) * 0.3;
  const pen = Pen.centred(r, CENTRE[0], CENTRE[1], size).rotated(tilt);
  drawLitEmblem(pen, (p) => drawSubject(p, subject, spec.heroId, hero, ink), { glow: alpha(ink.main, 0.6), glowRadius: 8 * K, shadow: 0.5 });

  if (second) drawSecondMotif(r, second, ink, rim);
  drawEffectBadges(r, spec.effects);
  drawFoot(r, spec.type, spec.rarity, lighten(hero.light, 0.2));
  drawFrame(r, spec.rarity);
  r.clipToRoundedRect(0, 0, W, H, CORNER);
  return r;
}

export function drawCardPicture(spec: CardPictureSpec): Buffer {
  return encodePng(drawCardRaster(spec), { maxColours: CARD_PICTURE_COLOURS });
}

function isHeroId(id: string): id is HeroId {
  return Object.hasOwn(HERO_PALETTES, id);
}
