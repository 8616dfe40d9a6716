import { HEROES, TRINKETS, findCard } from '../../../../core/data';
import { PLAYER_RUN_ATOM_INITIAL_VALUE } from '../../../../core/state';
import type {
  CardSlot,
  EffectType,
  PlayerRunRecord,
  Rarity,
  RunCard,
  ShopCardOffer,
  ShopCardsState,
  ShopTrinketOffer,
  ShopTrinketsState,
} from '../../../../core/types';
import { keyBy } from '../../../../core/util/keyBy';

// Real mage cards of the catalogue, chosen for their rarity and effects.
export const MAGE = {
  /** common: damage */
  common: 'arcane_conjuration',
  /** common: purify, regen */
  commonNoDamage: 'secret_of_the_mages',
  /** rare: damage, burn */
  rare: 'scarlet_explosion',
  /** epic: damage, burn */
  epic: 'fire_ball',
  /** legendary: damage, rage, burn */
  legendary: 'zeremius_the_supreme_arcanist',
} as const;

/** Every mage card id, in table order. */
export const MAGE_IDS: readonly string[] = Object.keys(HEROES.mage.cards);

export function runCard(id: string, slot: CardSlot = 'DECK', level = 1, runBuffs?: RunCard['runBuffs']): RunCard {
  return runBuffs ? { id, level, slot, runBuffs } : { id, level, slot };
}

export function shopRun(fields: Partial<PlayerRunRecord> = {}, cards: readonly RunCard[] = []): PlayerRunRecord {
  return {
    ...PLAYER_RUN_ATOM_INITIAL_VALUE,
    id: 42,
    state: 'SHOP_CARDS',
    playerName: 'Ada#7',
    heroId: 'mage',
    ...fields,
    cards: keyBy(cards, 'id'),
  };
}

/** `count` distinct mage cards in one slot, skipping the ids given. */
export function filler(count: number, slot: CardSlot, skip: readonly string[] = Object.values(MAGE)): RunCard[] {
  return MAGE_IDS.filter((id) => !skip.includes(id))
    .slice(slot === 'DECK' ? 0 : 20, (slot === 'DECK' ? 0 : 20) + count)
    .map((id) => runCard(id, slot));
}

export function cardOffer(id: string, purchased = false): ShopCardOffer {
  const card = findCard(id);
  if (!card) throw new Error(`no card ${id}`);
  return { ...card, effects: { ...card.effects }, scaleEffects: { ...card.scaleEffects }, purchased };
}

export function trinketOffer(kind: EffectType, rarity: Rarity = 'common', purchased = false): ShopTrinketOffer {
  return { ...TRINKETS[kind], purchased, rarity };
}

export function cardShop(offers: ShopCardOffer[], fields: Partial<ShopCardsState> = {}): ShopCardsState {
  return { round: 1, isLocked: false, ...fields, cards: offers };
}

export function trinketShop(offers: ShopTrinketOffer[], fields: Partial<ShopTrinketsState> = {}): ShopTrinketsState {
  return { round: 2, isLocked: false, ...fields, trinkets: offers };
}
