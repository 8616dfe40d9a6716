import { atom, useAtomValue } from 'jotai';

import { battleStateAtom } from '../../core/state';
import { Battle } from './live';
import { FinishBattle } from './result';

const winnerAtom = atom((get) => get(battleStateAtom).winner);

/** The battle while it runs, then its result, which the engine decides. */
export function BattleWrapper() {
  const winner = useAtomValue(winnerAtom);
  return winner === 'none' ? <Battle /> : <FinishBattle winner={winner} />;
}
