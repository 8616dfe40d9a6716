import { atom, useAtomValue } from 'jotai';

import { useWinner } from '../../core/battle';
import { battleStateAtom } from '../../core/state';
import { Battle } from './live';
import { FinishBattle } from './result';

const winnerAtom = atom((get) => get(battleStateAtom).winner);

/** The battle while it runs, then its result; the winner is watched throughout. */
export function BattleWrapper() {
  useWinner();
  const winner = useAtomValue(winnerAtom);
  return winner === 'none' ? <Battle /> : <FinishBattle winner={winner} />;
}
