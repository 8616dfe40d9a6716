import { render, waitFor } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactElement } from 'react';

import { PLAYER_RUN_ATOM_INITIAL_VALUE, USER_INITIAL_VALUE, playerRunAtom, userAtom } from '../../../core/state';
import type { CardSlot, PlayerRunRecord, RunCard, UserRecord } from '../../../core/types';
import { keyBy } from '../../../core/util/keyBy';
import { STORAGE_KEYS } from '../../../services/storage';
import { storedWithoutOwner } from '../../../services/storage/__fixtures__/storedRecord';

export const USER: UserRecord = {
  ...USER_INITIAL_VALUE,
  id: 'user-1',
  numericId: 42,
  nickname: 'Tom',
  currentLanguage: 'en-US',
  heroes: [],
};

// Mage cards of each rarity, from the real class table.
export const COMMON = 'secret_of_the_mages';
export const COMMON_2 = 'squad_of_mages';
export const COMMON_3 = 'ice_crystal';
export const RARE = 'scarlet_explosion';
export const EPIC = 'fire_ball';
export const LEGENDARY = 'velmora_guardian_of_the_nexus';

/** Their English names, as a row labels its cards. */
export const NAMES: Readonly<Record<string, string>> = {
  [COMMON]: 'Secret of the mages',
  [COMMON_2]: 'Squad of mages',
  [COMMON_3]: 'Ice crystal',
  [RARE]: 'Scarlet explosion',
  [EPIC]: 'Fire ball',
  [LEGENDARY]: 'Velmora guardian of the nexus',
};

export function card(id: string, slot: CardSlot = 'DECK', level = 1, runBuffs?: RunCard['runBuffs']): RunCard {
  return runBuffs ? { id, level, slot, runBuffs } : { id, level, slot };
}

export function run(fields: Partial<PlayerRunRecord> = {}, cards: readonly RunCard[] = []): PlayerRunRecord {
  return {
    ...PLAYER_RUN_ATOM_INITIAL_VALUE,
    id: 7,
    state: 'DECK',
    heroId: 'mage',
    playerName: 'Tom#42',
    ...fields,
    cards: keyBy(cards, 'id'),
  };
}

/** Renders with a fresh store holding the run and the user. */
export function renderRun(ui: ReactElement, { runRecord = run(), user = USER } = {}) {
  const store = createStore();
  store.set(userAtom, user);
  store.set(playerRunAtom, runRecord);
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...view };
}

export async function storedRun(): Promise<PlayerRunRecord | null> {
  return (await storedWithoutOwner(STORAGE_KEYS.PLAYER_RUN)) as PlayerRunRecord | null;
}

/** Waits until the device holds a run that matches. */
export async function expectStoredRun(expected: Partial<PlayerRunRecord>): Promise<void> {
  await waitFor(async () => expect(await storedRun()).toMatchObject(expected));
}
