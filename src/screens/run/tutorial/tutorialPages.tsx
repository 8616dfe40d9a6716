import type { ComponentType } from 'react';

import {
  TutorialAwards,
  TutorialCardEffects,
  TutorialIntro,
  TutorialLevelUp,
  TutorialShopCards,
  TutorialShopTrinkets,
  TutorialShopUpgrades,
} from './pages';

export type TutorialPageId =
  | 'intro'
  | 'shop_cards'
  | 'shop_trinkets'
  | 'shop_upgrades'
  | 'level_up'
  | 'awards'
  | 'card_effects';

/** In the order of the page buttons; a page's label key is "run_tutorial_" and its id. */
export const TUTORIAL_PAGES: readonly { id: TutorialPageId; view: ComponentType }[] = [
  { id: 'intro', view: TutorialIntro },
  { id: 'shop_cards', view: TutorialShopCards },
  { id: 'shop_trinkets', view: TutorialShopTrinkets },
  { id: 'shop_upgrades', view: TutorialShopUpgrades },
  { id: 'level_up', view: TutorialLevelUp },
  { id: 'awards', view: TutorialAwards },
  { id: 'card_effects', view: TutorialCardEffects },
];

export function tutorialLabelKey(id: TutorialPageId): string {
  return `run_tutorial_${id}`;
}
