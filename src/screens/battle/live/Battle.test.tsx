import { act, screen, within } from '@testing-library/react-native';

import { startBattle } from '../../../core/battle';
import { runCard } from '../../../core/rules/__fixtures__/runs';
import { opponentCardsAtom, playerCardsAtom, playersAtom } from '../../../core/state';
import type { EffectMap, RunCard } from '../../../core/types';
import { resetClock, setClock } from '../../../core/util/clock';
import { resetRandomSource, sequenceSource, setRandomSource } from '../../../core/util/random';
import { Card as CardView } from '../../../ui';
import { activation, battleCards, renderWithStore, setSides, type Store } from '../__fixtures__/battleStore';
import { Battle } from './Battle';

jest.mock('../popUps/popUpDriver', () => ({ USE_NATIVE_DRIVER: false }));
// The kit's card view, counted: the battle must not redraw it as counters move and sides change.
jest.mock('../../../ui', () => {
  const kit = jest.requireActual('../../../ui');
  return { ...kit, Card: jest.fn(kit.Card) };
});
const cardViewDraws = CardView as unknown as jest.Mock;

// Test decks of the real catalogue: a 3000 ms mage card and a 5000 ms one.
const SHORT = 'cat_spectrum';
const LONG = 'velmora_guardian_of_the_nexus';

interface Setup {
  playerDeck?: RunCard[];
  opponentDeck?: RunCard[];
  player?: Parameters<typeof setSides>[1];
  opponent?: Parameters<typeof setSides>[2];
  active?: boolean;
}

function showBattle({ playerDeck = [], opponentDeck = [], player = {}, opponent = {}, active = true }: Setup = {}) {
  const { store } = renderWithStore(<Battle />);
  act(() => {
    store.set(playerCardsAtom, battleCards(playerDeck));
    store.set(opponentCardsAtom, battleCards(opponentDeck));
    setSides(
      store,
      { activations: Object.fromEntries(playerDeck.map((card) => [card.id, activation(card.id)])), ...player },
      { activations: Object.fromEntries(opponentDeck.map((card) => [card.id, activation(card.id)])), ...opponent },
    );
    if (active) startBattle(store);
  });
  return store;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const panel = (side: 'player' | 'opponent') => within(screen.getByTestId(`${side}-panel`));

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  setClock(() => jest.now());
  // randomInt(1, 100) draws 100: no critical hit, no miss.
  setRandomSource(sequenceSource([0.999]));
  cardViewDraws.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  resetClock();
  resetRandomSource();
});

describe('the side panels', () => {
  it.each<[string, number, number, string, `${number}%`]>([
    ['full health', 700, 700, '700', '100%'],
    ['half health', 350, 700, '350', '50%'],
    ['a fallen side', 0, 700, '0', '0%'],
  ])('%s: the number and the bar', (_, health, maxHealth, number, width) => {
    showBattle({ player: { health, maxHealth }, active: false });
    expect(screen.getByTestId('player-health')).toHaveTextContent(number);
    expect(screen.getByTestId('player-health-bar')).toHaveStyle({ width });
  });

  it('shows no fatigue badge in the first 31 seconds, then the last hit on both panels', () => {
    showBattle({ player: { health: 5000, maxHealth: 5000 }, opponent: { health: 5000, maxHealth: 5000 } });
    advance(30_999);
    expect(screen.queryAllByTestId('fatigue-badge')).toEqual([]);
    advance(1);
    expect(screen.getAllByTestId('fatigue-badge').map((badge) => within(badge).getByText(/\d+/).props.children)).toEqual([1, 1]);
    advance(3000);
    expect(screen.getAllByTestId('fatigue-badge').map((badge) => within(badge).getByText(/\d+/).props.children)).toEqual([8, 8]);
  });

  it('follows the side as blows change its health and stacks, each part on its own', () => {
    const store = showBattle({ player: { health: 700, maxHealth: 700, effects: { shield: 4, poison: 2 } }, active: false });
    act(() => {
      store.set(playersAtom, (players) => ({
        ...players,
        player: { ...players.player, health: 350, effects: { shield: 0, poison: 3, regen: 5 } },
      }));
    });
    expect(screen.getByTestId('player-health')).toHaveTextContent('350');
    expect(screen.getByTestId('player-health-bar')).toHaveStyle({ width: '50%' });
    expect(panel('player').queryAllByTestId(/^stack-/).map((chip) => chip.props.testID)).toEqual(['stack-regen', 'stack-poison']);
    expect(within(panel('player').getByTestId('stack-poison')).getByText('3')).toBeOnTheScreen();
    expect(panel('opponent').queryAllByTestId(/^stack-/)).toEqual([]);
  });

  it.each<[string, EffectMap, string[]]>([
    ['a shield at 0 keeps the heading alone', { shield: 0 }, ['Buffs']],
    ['no buff kind, no buff heading', { poison: 3 }, ['Debuffs', '3']],
    ['rage, precision and shield as players read them', { rage: 0.2, precision: 35, shield: 12 }, ['Buffs', '20%', '35%', '12']],
    ['both groups, each in the order its kinds arrived', { burn: 2, thorns: 4, poison: 0, regen: 6 }, ['Buffs', '4', '6', 'Debuffs', '2']],
  ])('stacks: %s', (_, effects, texts) => {
    showBattle({ opponent: { effects }, active: false });
    const shown = panel('opponent')
      .queryAllByText(/^(Buffs|Debuffs|[\d.]+%?)$/)
      .map((node) => String(node.props.children));
    expect(shown.filter((text) => text !== '500')).toEqual(texts);
  });
});

describe('the card rows', () => {
  it('draws each side’s deck in its order, with no empty places', () => {
    showBattle({
      playerDeck: [runCard(SHORT), runCard(LONG), runCard('arcane_conjuration')],
      opponentDeck: [runCard('backstab')],
      active: false,
    });
    const ids = (side: string) =>
      within(screen.getByTestId(`${side}-cards`))
        .getAllByTestId(/-cooldown-/)
        .map((node) => node.props.testID);
    expect(ids('player')).toEqual([`player-cooldown-${SHORT}`, `player-cooldown-${LONG}`, 'player-cooldown-arcane_conjuration']);
    expect(ids('opponent')).toEqual(['opponent-cooldown-backstab']);
  });

  it('covers the elapsed part of the cooldown, scaled from the bottom, emptying when the card fires', () => {
    const store = showBattle({ playerDeck: [runCard(LONG)], opponent: { health: 5000, maxHealth: 5000 } });
    const bar = `player-cooldown-${LONG}`;
    expect(screen.getByTestId(bar)).toHaveStyle({ transform: [{ scaleY: 0 }] });
    advance(2500);
    expect(screen.getByTestId(bar)).toHaveStyle({ transform: [{ scaleY: 0.5 }] });
    advance(2500);
    expect(screen.getByTestId(bar)).toHaveStyle({ transform: [{ scaleY: 0 }] });
    expect(store.get(playersAtom).player.activations[LONG]?.times).toBe(1);
  });

  it('stands still while the battle is not active', () => {
    showBattle({ playerDeck: [runCard(SHORT)], active: false });
    advance(2000);
    expect(screen.getByTestId(`player-cooldown-${SHORT}`)).toHaveStyle({ transform: [{ scaleY: 0 }] });
  });

  it('does not redraw the card views as counters move and the sides change', () => {
    const store: Store = showBattle({
      playerDeck: [runCard(SHORT), runCard(LONG)],
      opponentDeck: [runCard('backstab')],
      player: { health: 5000, maxHealth: 5000 },
      opponent: { health: 5000, maxHealth: 5000 },
    });
    const drawn = cardViewDraws.mock.calls.length;
    advance(9000);
    expect(store.get(playersAtom).opponent.health).toBeLessThan(5000);
    expect(cardViewDraws.mock.calls.length).toBe(drawn);
  });
});
