/*
 * Tests the status bar of a run: the figures it shows and reads out, and its level-up, fight and
 * inventory buttons. Each test renders the bar over a prepared run, presses a button and looks at
 * the store. Storage is checked as well, since a level-up must be written there while a change of
 * view must not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PLAYER_RUN_ATOM_INITIAL_VALUE, playerRunAtom, soundtrackAtom } from '../../core/state';
import { RunOptions } from './RunOptions';
import { COMMON, RARE, card, expectStoredRun, renderRun, run, storedRun } from './__fixtures__/runScreen';

jest.mock('../../services/log', () => ({ logError: jest.fn() }));

beforeEach(() => AsyncStorage.clear());

/**
 * The pattern is case-sensitive and matches the visible "Level Up", not the label "Level up, 3
 * gold".
 */
const levelUp = () => screen.getByRole('button', { name: /Level Up/ });
const fight = () => screen.getByRole('button', { name: 'FIGHT' });

/**
 * Gives pending asynchronous work a turn inside `act`. Without it, a check that nothing was stored
 * could pass merely because a write had not finished yet.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((done) => setImmediate(done));
  });
}

describe('RunOptions', () => {
  it('shows a new run: round 1, 20 lives, 0-12, income 5, gold 10, level 1, 0/7', () => {
    // `getByText` compares whole strings and throws on two matches, so the figures have to differ:
    // round "1" does not clash with "Lv 1" or with the "10" of the gold.
    const fresh = { ...PLAYER_RUN_ATOM_INITIAL_VALUE, state: 'DECK' as const, heroId: 'mage', playerName: 'Tom#42' };
    renderRun(<RunOptions />, { runRecord: fresh });
    for (const text of ['1', '20', '0-12', '5', '10', '0/7', 'Tom#42', 'Lv 1', 'HP: 500']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('names every figure, so it is read with what it counts', () => {
    const fresh = { ...PLAYER_RUN_ATOM_INITIAL_VALUE, state: 'DECK' as const, heroId: 'mage', playerName: 'Tom#42' };
    renderRun(<RunOptions />, { runRecord: fresh });
    for (const name of ['Round 1', 'Lives: 20', 'Wins: 0 of 12', 'Income per round: 5', 'Gold: 10', 'Level 1', 'Health: 500']) {
      expect(screen.getByLabelText(name)).toBeTruthy();
    }
    // The buttons carry labels of their own, fuller than the visible "0/7" and the bare price.
    expect(screen.getByRole('button', { name: 'Inventory: 0 of 7' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Level up, 3 gold' })).toBeTruthy();
  });

  it('counts the inventory cards on the inventory button', () => {
    renderRun(<RunOptions />, {
      runRecord: run({}, [card(COMMON, 'INVENTORY'), card(RARE, 'INVENTORY'), card('fire_ball')]),
    });
    // Two of the three cards lie in the inventory; the third must not be counted.
    expect(screen.getByText('2/7')).toBeTruthy();
  });

  it.each([
    [3, true],
    [2, false],
  ])('with %i gold the level-up is enabled: %s', (gold, enabled) => {
    renderRun(<RunOptions />, { runRecord: run({ gold }) });
    if (enabled) expect(levelUp()).toBeEnabled();
    else expect(levelUp()).toBeDisabled();
  });

  it('levels up for 3 gold, stores it, and the health line follows while the lives stay', async () => {
    // 14 is the number of lives, which the level must not touch. Hit points come from the level
    // instead and rise to 600.
    const { store } = renderRun(<RunOptions />, { runRecord: run({ gold: 3, level: 1, health: 14 }) });
    fireEvent.press(levelUp());
    expect(store.get(playerRunAtom)).toMatchObject({ level: 2, gold: 0, health: 14 });
    expect(screen.getByText('Lv 2')).toBeTruthy();
    expect(screen.getByText('HP: 600')).toBeTruthy();
    expect(screen.getByText('14')).toBeTruthy();
    expect(levelUp()).toBeDisabled();
    await expectStoredRun({ level: 2, gold: 0 });
  });

  it('goes on levelling up past any level while gold lasts', () => {
    const { store } = renderRun(<RunOptions />, { runRecord: run({ gold: 9, level: 20 }) });
    // Three presses at 3 gold use up the 9 and lead from level 20 to 23. At 500 for level 1 and
    // 100 more per level, that gives 500 + 22 * 100 = 2700.
    for (let press = 0; press < 3; press += 1) fireEvent.press(levelUp());
    expect(store.get(playerRunAtom)).toMatchObject({ level: 23, gold: 0 });
    expect(screen.getByText('HP: 2700')).toBeTruthy();
  });

  it('keeps the fight disabled with an empty deck, whatever the inventory holds', () => {
    renderRun(<RunOptions />, { runRecord: run({}, [card(COMMON, 'INVENTORY')]) });
    expect(fight()).toBeDisabled();
  });

  it('fights with one deck card: the battle set-up, "start_battle" once, nothing stored', async () => {
    // Starts in a shop, so the fight is shown to work from there and not only from the hub.
    const { store } = renderRun(<RunOptions />, { runRecord: run({ state: 'SHOP_CARDS' }, [card(COMMON)]) });
    fireEvent.press(fight());
    expect(store.get(playerRunAtom).state).toBe('BATTLE_LOADING');
    expect(store.get(soundtrackAtom)).toMatchObject({ track: 'start_battle', repeat: false });
    await settle();
    expect(await storedRun()).toBeNull();
  });

  it('opens the inventory, also from a shop, without storing', async () => {
    const { store } = renderRun(<RunOptions />, { runRecord: run({ state: 'SHOP_TRINKETS' }) });
    // Found here by its visible count, not by its label.
    fireEvent.press(screen.getByRole('button', { name: '0/7' }));
    expect(store.get(playerRunAtom).state).toBe('INVENTORY');
    await settle();
    expect(await storedRun()).toBeNull();
  });
});
