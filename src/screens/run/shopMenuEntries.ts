import {
  isTrinketsCardsAvailable,
  isUpgradeCardsAvailable,
  nextTrinketsRound,
  nextUpgradeRound,
} from '../../core/rules/shopSchedule';
import type { RunState } from '../../core/types';

export interface ShopMenuEntry {
  /** Also the key of its picture in the shop menu pictures. */
  id: 'cards' | 'trinkets' | 'upgrades';
  name: string;
  state: RunState;
  isOpenOn: (round: number) => boolean;
  /** The first round after the given one on which the shop opens. */
  nextOpenRound: (round: number) => number;
}

export const SHOP_MENU_ENTRIES: readonly ShopMenuEntry[] = [
  { id: 'cards', name: 'run_shop_menu_cards', state: 'SHOP_CARDS', isOpenOn: () => true, nextOpenRound: (round) => round + 1 },
  {
    id: 'trinkets',
    name: 'run_shop_menu_trinkets',
    state: 'SHOP_TRINKETS',
    isOpenOn: isTrinketsCardsAvailable,
    nextOpenRound: nextTrinketsRound,
  },
  {
    id: 'upgrades',
    name: 'run_shop_menu_upgrades',
    state: 'SHOP_UPGRADES',
    isOpenOn: isUpgradeCardsAvailable,
    nextOpenRound: nextUpgradeRound,
  },
];

/** Whether the shop is open this round, and else how many rounds are still to wait (a count, not a round). */
export function shopEntryStatus(entry: ShopMenuEntry, round: number): { isOpen: boolean; wait: number } {
  const isOpen = entry.isOpenOn(round);
  return { isOpen, wait: isOpen ? 0 : entry.nextOpenRound(round) - round };
}
