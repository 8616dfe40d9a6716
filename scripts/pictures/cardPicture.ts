import type { CardType, EffectType, HeroId, Rarity } from '../../src/core/types';
import { alpha, darken, hex, lighten, linearGradient, mix, radialGradient } from './colour';
import { drawCardPattern, type BackdropShape } from './cardPattern';
import { drawEffectGlyph, EFFECT_COLOURS } from './effectGlyphs';
import { drawHeroEmblem } from './heroEmblems';
import { HERO_PALETTES, heroPalette, type HeroPalette } from './heroPalettes';
import { drawLitEmblem, Pen } from './pen';
import { encodePng, Raster, type Point, type Rgba } from './png';
import { diamond, regularPolygon, rotate, star } from './shapes';
import { drawTypeMark } from './typeMarks';

export interface CardPictureSpec {
  id: string;
  /** A class id, or anything else for a neutral card. */
  heroId: string;
  type: CardType;
  rarity: Rarity;
  /** Kind whose glyph the card shows; a card without effects shows its class emblem. */
  firstEffect: EffectType | null;
}

export const CARD_PICTURE_WIDTH = 128;
export const CARD_PICTURE_HEIGHT = 160;
/** A palette this size keeps a card near 4 KB (there are over a thousand) with no visible banding. */
export const CARD_PICTURE_COLOURS = 96;

export const RARITY_COLOURS: Readonly<Record<Rarity, Rgba>> = {
  common: hex('#9aa0a8'),
  rare: hex('#3f8cff'),
  epic: hex('#b45cff'),
  legendary: hex('#ffa324'),
};

const W = CARD_PICTURE_WIDTH;
const H = CARD_PICTURE_HEIGHT;
const CORNER = 12;
const CENTRE: Point = [W / 2, 68];
const BLACK = hex('#000000');

function backdropOutline(shape: BackdropShape, radius: number, tilt: number): Point[] {
  const [cx, cy] = CENTRE;
  switch (shape) {
    case 'circle':
      return regularPolygon(cx, cy, radius, 64);
    case 'diamond':
      return rotate(diamond(cx, cy, radius * 1.05, radius * 1.12), tilt, cx, cy);
    case 'hexagon':
      return rotate(regularPolygon(cx, cy, radius * 1.05, 6), tilt, cx, cy);
    case 'star':
      return rotate(star(cx, cy, radius * 1.12, radius * 0.86, 8), tilt, cx, cy);
  }
}

function drawFrame(r: Raster, rarity: Rarity): void {
  const c = RARITY_COLOURS[rarity];
  r.roundedFrame(0, 0, W, H, CORNER, 5, linearGradient(0, 0, 0, H, [[0, lighten(c, 0.45)], [0.5, c], [1, darken(c, 0.4)]]));
  r.roundedFrame(1, 1, W - 2, H - 2, CORNER - 1, 1, alpha(lighten(c, 0.6), 0.6));
  r.roundedFrame(5, 5, W - 10, H - 10, CORNER - 5, 1.2, alpha(BLACK, 0.55));
  if (rarity === 'epic' || rarity === 'legendary') {
    for (const [x, y] of [[9, 9], [W - 9, 9], [9, H - 9], [W - 9, H - 9]] as const) r.polygon([diamond(x, y, 4, 4)], lighten(c, 0.3));
  }
  if (rarity === 'legendary') r.polygon([star(W / 2, 6, 15, 6, 6)], alpha(lighten(c, 0.3), 0.9));
  r.polygon([diamond(W / 2, 6, 7, 8)], linearGradient(0, -2, 0, 14, [[0, lighten(c, 0.7)], [1, darken(c, 0.3)]]));
  r.polygon([diamond(W / 2 - 1.5, 4.5, 2, 3)], alpha(hex('#ffffff'), 0.8));
}

function drawFoot(r: Raster, type: CardType, rarity: Rarity, ink: Rgba): void {
  const c = RARITY_COLOURS[rarity];
  const [x, y] = [W / 2, 137];
  r.roundedRect(x - 30, y - 7, 60, 14, 7, alpha(BLACK, 0.45));
  r.circle(x, y, 14, c);
  r.circle(x, y, 12, hex('#15110e'));
  drawTypeMark(Pen.centred(r, x, y, 17), type, ink);
}

/** The card's picture: class-tinted ground, id motif, effect glyph, type mark, rarity frame. */
export function drawCardRaster(spec: CardPictureSpec): Raster {
  const hero = heroPalette(spec.heroId);
  const effect = spec.firstEffect ? EFFECT_COLOURS[spec.firstEffect] : null;
  const main = effect?.main ?? hero.accent;
  const ground = effect?.ground ?? hero.outer;
  const r = new Raster(W, H);

  r.fill(linearGradient(0, 0, 0, H, [[0, lighten(hero.inner, 0.08)], [0.6, mix(hero.inner, hero.outer, 0.6)], [1, hero.outer]]));
  const look = drawCardPattern(r, spec.id, mix(hero.light, main, 0.4));

  r.polygon([backdropOutline(look.backdrop, 41, look.tilt)], lighten(main, 0.1));
  r.polygon([backdropOutline(look.backdrop, 38, look.tilt)], radialGradient(CENTRE[0], CENTRE[1] - 8, 44, [[0, mix(main, ground, 0.6)], [1, ground]]));

  const pen = Pen.centred(r, CENTRE[0], CENTRE[1], 58);
  drawLitEmblem(pen, centrePiece(spec, hero), { glow: alpha(main, 0.7), glowRadius: 4, shadow: 0.5 });

  drawFoot(r, spec.type, spec.rarity, lighten(hero.light, 0.2));
  drawFrame(r, spec.rarity);
  r.clipToRoundedRect(0, 0, W, H, CORNER);
  return r;
}

export function drawCardPicture(spec: CardPictureSpec): Buffer {
  return encodePng(drawCardRaster(spec), { maxColours: CARD_PICTURE_COLOURS });
}

function centrePiece(spec: CardPictureSpec, hero: HeroPalette): (p: Pen) => void {
  const kind = spec.firstEffect;
  if (kind) return (p) => drawEffectGlyph(p, kind);
  const heroId = spec.heroId;
  if (isHeroId(heroId)) return (p) => drawHeroEmblem(p, heroId, hero);
  return (p) => drawTypeMark(p, spec.type, hero.light);
}

function isHeroId(id: string): id is HeroId {
  return Object.hasOwn(HERO_PALETTES, id);
}
