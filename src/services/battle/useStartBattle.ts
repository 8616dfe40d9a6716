import { useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { battleSideFields, ghostDataOf, parseGhostRun, withBattleSides } from '../../core/battle';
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
import { getBuildNumber } from '../../platform/deviceInfo';
import { showToast } from '../../platform/toast';

/** Another player's ghost for the round, else an opponent made on the device. */
export async function getOpponent(run: PlayerRunRecord, codeVersion: string): Promise<PlayerRunRecord> {
  const answer: unknown = await getUserGhost(run.round, codeVersion);
  const data = ghostDataOf(answer);
  if (data === null || data === undefined) return getFakeOpponent(run);
  const ghost = parseGhostRun(data);
  if (ghost) return ghost;
  logError('The backend offered a ghost this game cannot set up; fighting a generated opponent');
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
 * loading screen never waits for ever and fight can be pressed again.
 */
export function useStartBattle() {
  const store = useStore();
  const translate = useTranslation();

  const setPlayerStates = useCallback((): Promise<void> => {
    const current = running.get(store);
    if (current) return current;
    const attempt = prepareBattle(store)
      .catch((error: unknown) => {
        logError('Battle set-up failed', error);
        store.set(playerRunAtom, (run) => (run.state === 'BATTLE_LOADING' ? { ...run, state: 'DECK' } : run));
        showToast(failureText(error, translate));
        throw error;
      })
      .finally(() => running.delete(store));
    running.set(store, attempt);
    return attempt;
  }, [store, translate]);

  return useMemo(() => ({ setPlayerStates }), [setPlayerStates]);
}
