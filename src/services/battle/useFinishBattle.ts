import { useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { scoreBattle } from '../../core/battle';
import {
  BATTLE_STATE_INITIAL_VALUE,
  PLAYERS_ATOM_INITIAL_VALUE,
  PLAYER_RUN_ATOM_INITIAL_VALUE,
  battleStateAtom,
  opponentCardsAtom,
  opponentRunAtom,
  playerCardsAtom,
  playerRunAtom,
  playersAtom,
} from '../../core/state';
import type { BattleWinner } from '../../core/types';
import { useSoundTrack } from '../soundtrack';
import { usePlayerRun } from '../storage';

/**
 * `handleFinishBattle(winner)`, the result screen's continue: clears the
 * battle, scores it into the run, moves the run on to its hub or to the end of
 * the run, and stores it (not waited for; a failed store is only logged).
 */
export function useFinishBattle() {
  const store = useStore();
  const { playSoundTrack } = useSoundTrack();
  const { savePlayerRun } = usePlayerRun();

  const handleFinishBattle = useCallback(
    (winner: BattleWinner) => {
      store.set(battleStateAtom, BATTLE_STATE_INITIAL_VALUE);
      store.set(playersAtom, PLAYERS_ATOM_INITIAL_VALUE);
      store.set(playerCardsAtom, {});
      store.set(opponentCardsAtom, {});

      const { run, isFinished } = scoreBattle(store.get(playerRunAtom), winner);
      store.set(playerRunAtom, run);
      playSoundTrack({ track: isFinished ? 'finish_run' : 'deck_run', repeat: true });
      void savePlayerRun(run);

      store.set(opponentRunAtom, PLAYER_RUN_ATOM_INITIAL_VALUE);
    },
    [store, playSoundTrack, savePlayerRun],
  );

  return useMemo(() => ({ handleFinishBattle }), [handleFinishBattle]);
}
