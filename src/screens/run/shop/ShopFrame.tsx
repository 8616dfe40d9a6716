import { useAtomValue } from 'jotai';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { playerRunAtom } from '../../../core/state';
import type { RunState } from '../../../core/types';
import { usePlayerCards } from '../../../services/shop';
import { ScreenWithBackground } from '../../../ui';
import { IMAGES, SPACES } from '../../../ui/theme';
import { PlayerCards } from '../PlayerCards';
import { ModalPlayerCards } from '../ModalPlayerCards';
import { RunOptions } from '../RunOptions';
import { ModalTutorial } from '../tutorial/ModalTutorial';
import { ShopCardModal } from './ShopCardModal';
import { ShopCards } from './ShopCards';
import { ShopTrinketModal } from './ShopTrinketModal';
import { ShopTrinkets } from './ShopTrinkets';
import { ShopUpgrades } from './ShopUpgrades';

function Nothing() {
  return null;
}

function CardsModal() {
  return <ShopCardModal type="CARDS" />;
}

function UpgradesModal() {
  return <ShopCardModal type="UPGRADES" />;
}

interface ShopEntry {
  view: ComponentType;
  /** Mounted beside the column rather than inside the view, so it covers deck row and status bar too. */
  modal: ComponentType;
}

const NO_SHOP: ShopEntry = { view: Nothing, modal: Nothing };

const SHOP_VIEWS: Readonly<Record<RunState, ShopEntry>> = {
  INITIAL: NO_SHOP,
  DECK: NO_SHOP,
  INVENTORY: NO_SHOP,
  SHOP_CARDS: { view: ShopCards, modal: CardsModal },
  SHOP_TRINKETS: { view: ShopTrinkets, modal: ShopTrinketModal },
  SHOP_UPGRADES: { view: ShopUpgrades, modal: UpgradesModal },
  BATTLE: NO_SHOP,
  BATTLE_LOADING: NO_SHOP,
  BATTLE_FINISH_RUN: NO_SHOP,
};

/**
 * The three shops in one frame: the shop of the run's state on top, the deck
 * row and the status bar under it, so selling, levelling up, the inventory and
 * the fight work from every shop.
 */
export function ShopRun() {
  const { state, cards } = useAtomValue(playerRunAtom);
  const { deck } = usePlayerCards(cards);
  const { view: ShopView, modal: ShopModal } = SHOP_VIEWS[state];
  return (
    <ScreenWithBackground imageBackground={IMAGES.backgrounds.screen}>
      <ModalPlayerCards />
      <ModalTutorial />
      <View style={styles.column}>
        <ShopView />
        <View style={styles.deck}>
          <PlayerCards cards={deck} />
        </View>
        <RunOptions />
      </View>
      <ShopModal />
    </ScreenWithBackground>
  );
}

/** The name the run screen knows the shop frame by. */
export const ShopFrame = ShopRun;

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', gap: SPACES.medium, paddingVertical: SPACES.medium },
  deck: { alignItems: 'center' },
});
