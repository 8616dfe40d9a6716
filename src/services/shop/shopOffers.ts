import { getShopCards, getShopTrinkets, getShopUpgradeCards } from '../../core/rules/shopDraws';
import type { PlayerRunRecord, ShopCardsState, ShopTrinketsState } from '../../core/types';

// Keep or renew: a shop keeps its offer, `purchased` marks included, while it is
// locked or was drawn for this round; a forced refresh always renews. Keeping
// returns the very record, so the cell is not written.

function keeps(shop: { round: number; isLocked: boolean }, run: PlayerRunRecord, force: boolean): boolean {
  return !force && (shop.isLocked || run.round === shop.round);
}

export function nextShopCards(shop: ShopCardsState, run: PlayerRunRecord, force = false): ShopCardsState {
  if (keeps(shop, run, force)) return shop;
  return { round: run.round, cards: getShopCards(run.level, run.heroId), isLocked: false };
}

export function nextShopTrinkets(shop: ShopTrinketsState, run: PlayerRunRecord, force = false): ShopTrinketsState {
  if (keeps(shop, run, force)) return shop;
  return { round: run.round, trinkets: getShopTrinkets(run.level), isLocked: false };
}

/** The upgrade shop has no lock and no refresh: one offer per round. */
export function nextShopUpgradeCards(shop: ShopCardsState, run: PlayerRunRecord): ShopCardsState {
  if (run.round === shop.round) return shop;
  return { ...shop, round: run.round, cards: getShopUpgradeCards(run) };
}
