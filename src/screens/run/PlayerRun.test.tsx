/*
 * Tests which view and heading `PlayerRun` shows for each run state, and when that view is mounted
 * or drawn again. Each real view is replaced by a stub that logs its draws and mounts by name, so
 * the tests read the two logs after changing the run in the store.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect as mockUseEffect } from 'react';
import { Text } from 'react-native';

import { playerRunAtom } from '../../core/state';
import type { RunState } from '../../core/types';
import { PlayerRun } from './PlayerRun';
import { renderRun, run } from './__fixtures__/runScreen';

// Every view stands in by its name, so the table alone is under test.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Jest lifts these calls above the imports and lets a factory refer to outer names only if they
// begin with `mock`. `mockView` runs at render time, when the arrays it writes to exist.
jest.mock('./StartRun', () => ({ StartRun: () => mockView('StartRun') }));
jest.mock('./DeckRun', () => ({ DeckRun: () => mockView('DeckRun') }));
jest.mock('./Inventory', () => ({ Inventory: () => mockView('Inventory') }));
jest.mock('./shop/ShopFrame', () => ({ ShopFrame: () => mockView('ShopFrame') }));
jest.mock('../battle', () => ({
  BattleLoading: () => mockView('BattleLoading'),
  BattleWrapper: () => mockView('BattleWrapper'),
  BattleFinishRun: () => mockView('BattleFinishRun'),
}));

const mockMounts: string[] = [];
const mockDraws: string[] = [];
function mockView(name: string) {
  mockDraws.push(name);
  // The empty dependency list logs once per mount, while the push above logs every draw. `void`
  // drops the number `push` returns, as an effect may return only a cleanup function or nothing.
  mockUseEffect(() => void mockMounts.push(name), []);
  return <Text testID={`view-${name}`}>{name}</Text>;
}

beforeEach(() => {
  // Emptied in place, because the stubs keep writing to these same arrays.
  mockMounts.length = 0;
  mockDraws.length = 0;
});

it.each<[RunState, string, string]>([
  ['INITIAL', 'StartRun', 'Choose your hero'],
  ['DECK', 'DeckRun', 'Deck'],
  ['INVENTORY', 'Inventory', 'Inventory'],
  ['SHOP_CARDS', 'ShopFrame', 'Card Shop'],
  ['SHOP_TRINKETS', 'ShopFrame', 'Trinket Shop'],
  ['SHOP_UPGRADES', 'ShopFrame', 'Upgrade Shop'],
  ['BATTLE_LOADING', 'BattleLoading', 'Battle'],
  ['BATTLE', 'BattleWrapper', 'Battle'],
  ['BATTLE_FINISH_RUN', 'BattleFinishRun', 'Run over'],
])('shows for "%s" the view %s under the heading "%s"', (state, view, heading) => {
  renderRun(<PlayerRun />, { runRecord: run({ state }) });
  expect(screen.getByTestId(`view-${view}`)).toBeTruthy();
  expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
});

it('follows the state and keeps the shop frame between the shops', () => {
  const { store } = renderRun(<PlayerRun />, { runRecord: run({ state: 'DECK' }) });
  const to = (state: RunState) => act(() => store.set(playerRunAtom, (current) => ({ ...current, state })));
  to('SHOP_CARDS');
  to('SHOP_TRINKETS');
  expect(screen.getByTestId('view-ShopFrame')).toBeTruthy();
  to('DECK');
  to('INVENTORY');
  // Four entries for five states: the step from cards to trinkets adds no second `ShopFrame`,
  // while `DeckRun` appears twice because the shop had replaced it.
  expect(mockMounts).toEqual(['DeckRun', 'ShopFrame', 'DeckRun', 'Inventory']);
});

it('does not draw the view again for a change that keeps the state', () => {
  const { store } = renderRun(<PlayerRun />, { runRecord: run({ state: 'DECK' }) });
  act(() => store.set(playerRunAtom, (current) => ({ ...current, gold: current.gold + 3 })));
  // The single entry is the first render; the 3 extra gold adds none.
  expect(mockDraws).toEqual(['DeckRun']);
});
