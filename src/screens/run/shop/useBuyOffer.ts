import { useStore } from 'jotai';
import { useCallback } from 'react';

import { shopCardsAtom, shopTrinketsAtom, shopUpgradeCardsAtom } from '../../../core/state';
import type { ShopCardOffer, ShopTrinketOffer } from '../../../core/types';
import { STORAGE_KEYS } from '../../../services/storage';
import {
  buyCardOffer,
  buyTrinketOffer,
  canBuyCardOffer,
  canBuyTrinketOffer,
  markCardPurchased,
  markTrinketPurchased,
  type CardShopType,
} from './shopRules';
import { CARD_MODAL_INITIAL_VALUE, TRINKET_MODAL_INITIAL_VALUE, cardModalAtom, trinketModalAtom } from './state';
import { useWriteRun, useWriteShop } from './useShopWrites';

const CARD_SHOPS = {
  CARDS: { shopAtom: shopCardsAtom, key: STORAGE_KEYS.SHOP_CARDS },
  UPGRADES: { shopAtom: shopUpgradeCardsAtom, key: STORAGE_KEYS.SHOP_UPGRADES },
} as const;

/**
 * The run is written and stored first, the shop second, then the modal closes.
 * The offer must still be on sale at the opened position: a second tap that
 * lands before the modal is gone buys nothing.
 */
export function useBuyCardOffer(type: CardShopType) {
  const store = useStore();
  const writeRun = useWriteRun();
  const writeShop = useWriteShop();

  const handleBuy = useCallback(
    (card: ShopCardOffer) => {
      const { shopAtom, key } = CARD_SHOPS[type];
      const { shopCardIndex } = store.get(cardModalAtom);
      const offer = store.get(shopAtom).cards[shopCardIndex];
      if (!offer || offer.purchased || offer.id !== card.id) return;
      const bought = writeRun((run) => (canBuyCardOffer(run, card) ? buyCardOffer(run, card) : null));
      if (!bought) return;
      writeShop(shopAtom, key, (shop) => markCardPurchased(shop, shopCardIndex));
      store.set(cardModalAtom, CARD_MODAL_INITIAL_VALUE);
    },
    [type, store, writeRun, writeShop],
  );

  return { handleBuy };
}

export function useBuyTrinketOffer() {
  const store = useStore();
  const writeRun = useWriteRun();
  const writeShop = useWriteShop();

  const handleBuy = useCallback(
    (trinket: ShopTrinketOffer) => {
      const { shopTrinketIndex } = store.get(trinketModalAtom);
      const offer = store.get(shopTrinketsAtom).trinkets[shopTrinketIndex];
      if (!offer || offer.purchased || offer.id !== trinket.id || offer.rarity !== trinket.rarity) return;
      const bought = writeRun((run) => (canBuyTrinketOffer(run, trinket) ? buyTrinketOffer(run, trinket) : null));
      if (!bought) return;
      writeShop(shopTrinketsAtom, STORAGE_KEYS.SHOP_TRINKETS, (shop) => markTrinketPurchased(shop, shopTrinketIndex));
      store.set(trinketModalAtom, TRINKET_MODAL_INITIAL_VALUE);
    },
    [store, writeRun, writeShop],
  );

  return { handleBuy };
}
