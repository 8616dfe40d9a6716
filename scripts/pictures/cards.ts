import { createHash } from 'node:crypto';
import { CARD_TYPES, EFFECT_TYPES, RARITIES } from '../../src/core/data/enums';
import { HERO_IDS } from '../../src/core/data/heroRows';
import type { CardType, EffectType, Rarity } from '../../src/core/types';
import { drawCardPicture, type CardPictureSpec } from './cardPicture';
import { groupedPictureModule, type ModuleEntry } from './modules';
import { removeFiles, stalePictures, writeFiles, type GeneratedFile } from './output';

export const CARD_PICTURE_DIR = 'src/assets/images/cards';
/**
 * For every picture, a hash of what it was drawn from and of the PNG. Redrawing all
 * 1,100 takes minutes, so the unit tests redraw a sample and check the rest here:
 * a card whose drawing inputs changed, or a picture changed by hand, shows at once.
 */
export const CARD_PICTURE_MANIFEST = 'scripts/pictures/cardPictures.manifest.json';
const ORIGIN = 'writeCardPictures in scripts/pictures/cards.ts';
// Ids become file names and object keys.
const SAFE_NAME = /^[A-Za-z0-9_-]+$/;

export interface CardPictureSource {
  id: string;
  heroId: string;
  type: CardType;
  rarity: Rarity;
  /** Key order matters: the first known kind tints the subject. */
  effects: Readonly<Record<string, number>>;
}

const KINDS: ReadonlySet<string> = new Set(EFFECT_TYPES);

/** The known effect kinds of a card, in its order. */
export function effectKinds(effects: Readonly<Record<string, number>>): EffectType[] {
  return Object.keys(effects).filter((k): k is EffectType => KINDS.has(k));
}

/** What the picture drawer needs of a card. */
export const cardPictureSpec = (card: CardPictureSource, heroId = card.heroId): CardPictureSpec => ({
  id: card.id,
  heroId,
  type: card.type,
  rarity: card.rarity,
  effects: effectKinds(card.effects),
});

/** Class folders in hero order, then any other owner (neutral) by name. */
function groupByHero(cards: readonly CardPictureSource[]): [string, CardPictureSource[]][] {
  const groups = new Map<string, CardPictureSource[]>();
  for (const card of cards) {
    for (const [what, value] of [['id', card.id], ['heroId', card.heroId]] as const) {
      if (!SAFE_NAME.test(value)) throw new Error(`card ${what} ${JSON.stringify(value)} cannot name a file`);
    }
    if (!CARD_TYPES.includes(card.type) || !RARITIES.includes(card.rarity)) throw new Error(`card ${card.id}: unknown type or rarity`);
    const group = groups.get(card.heroId) ?? [];
    if (group.some((c) => c.id === card.id)) throw new Error(`card ${card.heroId}/${card.id} listed twice`);
    group.push(card);
    groups.set(card.heroId, group);
  }
  const rank = (hero: string): number => {
    const i = (HERO_IDS as readonly string[]).indexOf(hero);
    return i < 0 ? HERO_IDS.length : i;
  };
  return [...groups].sort(([a], [b]) => rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0));
}

export const sha256 = (bytes: Buffer | string): string => createHash('sha256').update(bytes).digest('hex');

export interface CardPictureManifestEntry {
  spec: string;
  png: string;
}

/** The manifest key of a card's picture. */
export const manifestKey = (card: Pick<CardPictureSource, 'heroId' | 'id'>): string => `${card.heroId}/${card.id}`;
export const specHash = (spec: CardPictureSpec): string => sha256(JSON.stringify(spec));

/** Every card picture plus the module that requires them and the manifest, without touching the disk. */
export function cardPictureFiles(cards: readonly CardPictureSource[]): GeneratedFile[] {
  const groups = groupByHero(cards);
  const manifest: Record<string, CardPictureManifestEntry> = {};
  const pictures = groups.flatMap(([hero, list]) =>
    list.map((card) => {
      const spec = cardPictureSpec(card, hero);
      const content = drawCardPicture(spec);
      manifest[manifestKey({ heroId: hero, id: card.id })] = { spec: specHash(spec), png: sha256(content) };
      return { path: `${CARD_PICTURE_DIR}/${hero}/${card.id}.png`, content };
    }),
  );
  const module = groupedPictureModule(
    ORIGIN,
    'CARD_PICTURES',
    groups.map(([hero, list]) => ({ key: hero, entries: list.map((c): ModuleEntry => ({ key: c.id, file: `${hero}/${c.id}.png` })) })),
  );
  return [
    ...pictures,
    { path: `${CARD_PICTURE_DIR}/index.ts`, content: Buffer.from(module) },
    { path: CARD_PICTURE_MANIFEST, content: Buffer.from(`${JSON.stringify(manifest, null, 1)}\n`) },
  ];
}

/**
 * Draws `src/assets/images/cards/<heroId>/<id>.png` for every card, writes the
 * CARD_PICTURES module, and deletes pictures of cards no longer listed.
 */
export function writeCardPictures(cards: readonly CardPictureSource[]): { written: string[]; removed: string[] } {
  const files = cardPictureFiles(cards);
  const written = writeFiles(files);
  const removed = stalePictures(CARD_PICTURE_DIR, files);
  removeFiles(removed);
  return { written, removed };
}
