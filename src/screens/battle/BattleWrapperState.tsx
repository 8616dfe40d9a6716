import { atom, useAtomValue } from 'jotai';
import type { ComponentType } from 'react';

import { playerRunAtom } from '../../core/state';
import type { RunState } from '../../core/types';
import { BattleWrapper } from './BattleWrapper';
import { BattleFinishRun } from './finishRun';
import { BattleLoading } from './loading';

// The run states outside the battle show nothing here.
const INITIAL = () => null;
const DECK = () => null;
const INVENTORY = () => null;
const SHOP_CARDS = () => null;
const SHOP_TRINKETS = () => null;
const SHOP_UPGRADES = () => null;

const VIEWS: Readonly<Record<RunState, ComponentType>> = {
  INITIAL,
  DECK,
  INVENTORY,
  SHOP_CARDS,
  SHOP_TRINKETS,
  SHOP_UPGRADES,
  BATTLE_LOADING: BattleLoading,
  BATTLE: BattleWrapper,
  BATTLE_FINISH_RUN: BattleFinishRun,
};

const runStateAtom = atom((get) => get(playerRunAtom).state);

/** The battle group of the run screen: set-up, battle and result, end of run. */
export function BattleWrapperState() {
  const Shown = VIEWS[useAtomValue(runStateAtom)];
  return <Shown />;
}
