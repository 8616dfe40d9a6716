import { render } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactElement } from 'react';

import { applyCardBonusEffects } from '../../../core/rules/cardBonus';
import { playersAtom } from '../../../core/state';
import { PLAYER_ATOM_INITIAL_VALUE } from '../../../core/state/initialValues';
import type { BattleCards, BattlePlayer, CardActivation, RunCard } from '../../../core/types';

export type Store = ReturnType<typeof createStore>;

/** Draws `ui` over a fresh store; the store is handed back for the test to read and write. */
export function renderWithStore(ui: ReactElement, store: Store = createStore()) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, view };
}

export function activation(cardId: string, fields: Partial<CardActivation> = {}): CardActivation {
  return { cardId, times: 0, criticalTimes: 0, lastActivation: 0, effects: {}, ...fields };
}

/** A side as set-up leaves it, full health at `maxHealth`. */
export function battleSide(fields: Partial<BattlePlayer> = {}): BattlePlayer {
  const maxHealth = fields.maxHealth ?? 500;
  return { ...PLAYER_ATOM_INITIAL_VALUE, name: 'Side', heroId: 'mage', maxHealth, health: maxHealth, ...fields };
}

/** The effective battle cards of a deck, as set-up builds them. */
export function battleCards(cards: RunCard[]): BattleCards {
  return Object.fromEntries(cards.map((card) => [card.id, applyCardBonusEffects(card)]));
}

export function setSides(store: Store, player: Partial<BattlePlayer>, opponent: Partial<BattlePlayer>): void {
  store.set(playersAtom, { player: battleSide({ name: 'Ana#12', ...player }), opponent: battleSide({ name: 'Rui#77', ...opponent }) });
}
