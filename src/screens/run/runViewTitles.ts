import type { RunState } from '../../core/types';

/** The text key naming each view of the run, read as its heading and shown as the page's title. */
export const RUN_VIEW_TITLE_KEYS: Readonly<Record<RunState, string>> = Object.freeze({
  INITIAL: 'run_start_title',
  DECK: 'run_shop_deck',
  INVENTORY: 'run_shop_inventory',
  SHOP_CARDS: 'run_tutorial_shop_cards_subtitle',
  SHOP_TRINKETS: 'run_tutorial_shop_trinkets_subtitle',
  SHOP_UPGRADES: 'run_tutorial_shop_upgrades_subtitle',
  BATTLE_LOADING: 'run_battle_title',
  BATTLE: 'run_battle_title',
  BATTLE_FINISH_RUN: 'run_finish_run_title',
});
