import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import type { ComponentType } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenTitle } from '../../app/useScreenTitle';
import { playerRunAtom } from '../../core/state';
import type { RunState } from '../../core/types';
import { BattleFinishRun, BattleLoading, BattleWrapper } from '../battle';
import { DeckRun } from './DeckRun';
import { Inventory } from './Inventory';
import { useTranslation } from '../../i18n';
import { ScreenHeading } from '../../ui';
import { GLOBAL_STYLES } from '../../ui/theme';
import { RUN_VIEW_TITLE_KEYS } from './runViewTitles';
import { ShopFrame } from './shop/ShopFrame';
import { StartRun } from './StartRun';

/**
 * The one table from run state to view. The three shop states share one frame,
 * which so stays mounted while the shop inside it changes.
 */
export const RUN_VIEWS: Readonly<Record<RunState, ComponentType>> = {
  INITIAL: StartRun,
  DECK: DeckRun,
  INVENTORY: Inventory,
  SHOP_CARDS: ShopFrame,
  SHOP_TRINKETS: ShopFrame,
  SHOP_UPGRADES: ShopFrame,
  BATTLE_LOADING: BattleLoading,
  BATTLE: BattleWrapper,
  BATTLE_FINISH_RUN: BattleFinishRun,
};

// Redraws on a change of the state alone, not on every gold or card change.
const runStateAtom = selectAtom(playerRunAtom, (run) => run.state);

/** The screen "PlayerRun": one view of the run at a time, chosen by its state. */
export function PlayerRun() {
  const t = useTranslation();
  const state = useAtomValue(runStateAtom);
  const RunView = RUN_VIEWS[state];
  const title = t({ key: RUN_VIEW_TITLE_KEYS[state] });
  useScreenTitle(title);
  return (
    <SafeAreaView style={GLOBAL_STYLES.SAFE_AREA_VIEW}>
      <ScreenHeading title={title} />
      <RunView />
    </SafeAreaView>
  );
}
