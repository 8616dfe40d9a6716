import { act, screen } from '@testing-library/react-native';
import { useEffect as mockUseEffect } from 'react';
import { Text } from 'react-native';

import { playerRunAtom } from '../../core/state';
import type { RunState } from '../../core/types';
import { PlayerRun } from './PlayerRun';
import { renderRun, run } from './__fixtures__/runScreen';

// Every view stands in by its name, so the table alone is under test.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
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
  mockUseEffect(() => void mockMounts.push(name), []);
  return <Text>{name}</Text>;
}

beforeEach(() => {
  mockMounts.length = 0;
  mockDraws.length = 0;
});

it.each<[RunState, string]>([
  ['INITIAL', 'StartRun'],
  ['DECK', 'DeckRun'],
  ['INVENTORY', 'Inventory'],
  ['SHOP_CARDS', 'ShopFrame'],
  ['SHOP_TRINKETS', 'ShopFrame'],
  ['SHOP_UPGRADES', 'ShopFrame'],
  ['BATTLE_LOADING', 'BattleLoading'],
  ['BATTLE', 'BattleWrapper'],
  ['BATTLE_FINISH_RUN', 'BattleFinishRun'],
])('shows for "%s" the view %s', (state, view) => {
  renderRun(<PlayerRun />, { runRecord: run({ state }) });
  expect(screen.getByText(view)).toBeTruthy();
});

it('follows the state and keeps the shop frame between the shops', () => {
  const { store } = renderRun(<PlayerRun />, { runRecord: run({ state: 'DECK' }) });
  const to = (state: RunState) => act(() => store.set(playerRunAtom, (current) => ({ ...current, state })));
  to('SHOP_CARDS');
  to('SHOP_TRINKETS');
  expect(screen.getByText('ShopFrame')).toBeTruthy();
  to('DECK');
  to('INVENTORY');
  expect(mockMounts).toEqual(['DeckRun', 'ShopFrame', 'DeckRun', 'Inventory']);
});

it('does not draw the view again for a change that keeps the state', () => {
  const { store } = renderRun(<PlayerRun />, { runRecord: run({ state: 'DECK' }) });
  act(() => store.set(playerRunAtom, (current) => ({ ...current, gold: current.gold + 3 })));
  expect(mockDraws).toEqual(['DeckRun']);
});
