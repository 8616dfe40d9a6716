import { useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { battleSideFields, ghostDataOf, withBattleSides } from '../../core/battle';
import { readRunSnapshot } from '../../core/records/runSnapshot';
import { cardsToBattle } from '../../core/rules/cardBonus';
import { getFakeOpponent } from '../../core/rules/opponent';
import {
  opponentCardsAtom,
  opponentRunAtom,
  playerCardsAtom,
  playerRunAtom,
  playersAtom,
  userAtom,
} from '../../core/state';
import type { PlayerRunRecord } from '../../core/types';
import { useTranslation } from '../../i18n';
import { failureText, getUserGhost, postUserGhost } from '../http';
import { logError } from '../log';
import { useSoundTrack } from '../soundtrack';
import { getBuildNumber } from '../../platform/deviceInfo';
import { showToast } from '../../platform/toast';

/** Another player's ghost for the round, else an opponent made on the device. */
export async function getOpponent(run: PlayerRunRecord, codeVersion: string): Promise<PlayerRunRecord> {
  const answer: unknown = await getUserGhost(run.round, codeVersion);
  const data = ghostDataOf(answer);
  if (data === null || data === undefined) return getFakeOpponent(run);
  const ghost = readRunSnapshot(data, 'ghost');
  if (ghost.ok) return ghost.run;
  logError('The backend offered a ghost this game cannot set up; fighting a generated opponent', ghost.message);
  return getFakeOpponent(run);
}

type Store = ReturnType<typeof useStore>;

// One set-up at a time per store: a second call while one is out shares it.
const running = new WeakMap<Store, Promise<void>>();

async function prepareBattle(store: Store): Promise<void> {
  if (store.get(opponentRunAtom).id > 0) return;
  const run = store.get(playerRunAtom);
  const user = store.get(userAtom);
  const codeVersion = getBuildNumber();

  await postUserGhost(user.id, run, codeVersion);
  const opponent = await getOpponent(run, codeVersion);

  // Everything that can fail is worked out before the first write, so a failure leaves every cell as it was.
  const playerCards = cardsToBattle(run.cards);
  const opponentCards = cardsToBattle(opponent.cards);
  const playerSide = battleSideFields(run);
  const opponentSide = battleSideFields(opponent);

  store.set(opponentRunAtom, opponent);
  store.set(playerCardsAtom, playerCards);
  store.set(opponentCardsAtom, opponentCards);
  store.set(playersAtom, (players) => withBattleSides(players, playerSide, opponentSide));
}

/**
 * `setPlayerStates` posts the player's ghost, finds the opponent and readies
 * both sides. When it fails the run goes back to its hub ("DECK") with no
 * opponent set, the player is told in a toast, and the promise rejects, so the
 * loading screen never waits for ever and fight can be pressed again. The hub's
 * own track comes back too, as fight started the one-shot battle-start sound.
 */
export function useStartBattle() {
  const store = useStore();
  const translate = useTranslation();
  const { playSoundTrack } = useSoundTrack();

  const setPlayerStates = useCallback((): Promise<void> => {
    const current = running.get(store);
    if (current) return current;
    const attempt = prepareBattle(store)
      .catch((error: unknown) => {
        logError('Battle set-up failed', error);
        const wasLoading = store.get(playerRunAtom).state === 'BATTLE_LOADING';
        store.set(playerRunAtom, (run) => (run.state === 'BATTLE_LOADING' ? { ...run, state: 'DECK' } : run));
        if (wasLoading) playSoundTrack({ track: 'deck_run', repeat: true });
        showToast(failureText(error, translate));
        throw error;
      })
      .finally(() => running.delete(store));
    running.set(store, attempt);
    return attempt;
  }, [store, translate, playSoundTrack]);

  return useMemo(() => ({ setPlayerStates }), [setPlayerStates]);
}
