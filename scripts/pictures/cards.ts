import { CARD_TYPES, EFFECT_TYPES, RARITIES } from '../../src/core/data/enums';
import { HERO_IDS } from '../../src/core/data/heroRows';
import type { CardType, EffectType, Rarity } from '../../src/core/types';
import { drawCardPicture } from './cardPicture';
import { groupedPictureModule, type ModuleEntry } from './modules';
import { removeFiles, stalePictures, writeFiles, type GeneratedFile } from './output';

export const CARD_PICTURE_DIR = 'src/assets/images/cards';
const ORIGIN = 'writeCardPictures in scripts/pictures/cards.ts';
// Ids become file names and object keys.
const SAFE_NAME = /^[A-Za-z0-9_-]+$/;

export interface CardPictureSource {
  id: string;
  heroId: string;
  type: CardType;
  rarity: Rarity;
  /** Key order matters: the first known kind picks the glyph. */
  effects: Readonly<Record<string, number>>;
}

const KINDS: ReadonlySet<string> = new Set(EFFECT_TYPES);

export function firstEffectKind(effects: Readonly<Record<string, number>>): EffectType | null {
  const kind = Object.keys(effects).find((k) => KINDS.has(k));
  return (kind as EffectType | undefined) ?? null;
}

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

/** Every card picture plus the module that requires them, without touching the disk. */
export function cardPictureFiles(cards: readonly CardPictureSource[]): GeneratedFile[] {
  const groups = groupByHero(cards);
  const pictures = groups.flatMap(([hero, list]) =>
    list.map((card) => ({
      path: `${CARD_PICTURE_DIR}/${hero}/${card.id}.png`,
      content: drawCardPicture({ id: card.id, heroId: hero, type: card.type, rarity: card.rarity, firstEffect: firstEffectKind(card.effects) }),
    })),
  );
  const module = groupedPictureModule(
    ORIGIN,
    'CARD_PICTURES',
    groups.map(([hero, list]) => ({ key: hero, entries: list.map((c): ModuleEntry => ({ key: c.id, file: `${hero}/${c.id}.png` })) })),
  );
  return [...pictures, { path: `${CARD_PICTURE_DIR}/index.ts`, content: Buffer.from(module) }];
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
