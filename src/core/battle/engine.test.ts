import { createStore } from 'jotai';

import { applyCardBonusEffects } from '../rules/cardBonus';
import { makeCard, makeSide } from '../rules/__fixtures__/battle';
import { runCard } from '../rules/__fixtures__/runs';
import { BATTLE_STATE_INITIAL_VALUE, battleStateAtom, opponentCardsAtom, playerCardsAtom, playerRunAtom, playersAtom } from '../state';
import type { BattlePlayer, CardActivation, CardDefinition, EffectMap, PlayerType } from '../types';
import { keyBy } from '../util/keyBy';
import { resetClock, setClock } from '../util/clock';
import { resetRandomSource, sequenceSource, setRandomSource } from '../util/random';
import { readCardCounter, startBattle as startEngine } from './battleEngine';

type Store = ReturnType<typeof createStore>;

// Plain stores, no views: the engine runs the battle and the counters are read as a view reads them.
const act = (run: () => void) => run();

function record(cardId: string): CardActivation {
  return { cardId, times: 0, criticalTimes: 0, lastActivation: 0, effects: {} };
}

function side(cards: CardDefinition[], overrides: Partial<BattlePlayer> = {}): BattlePlayer {
  return makeSide({ activations: Object.fromEntries(cards.map((card) => [card.id, record(card.id)])), ...overrides });
}

interface Setup {
  playerCards?: CardDefinition[];
  opponentCards?: CardDefinition[];
  player?: Partial<BattlePlayer>;
  opponent?: Partial<BattlePlayer>;
}

/** The battle's cells set, then the battle started: it starts at `start`. */
function startBattle({ playerCards = [], opponentCards = [], player, opponent }: Setup = {}) {
  const store: Store = createStore();
  store.set(playersAtom, { player: side(playerCards, player), opponent: side(opponentCards, opponent) });
  store.set(playerCardsAtom, keyBy(playerCards, 'id'));
  store.set(opponentCardsAtom, keyBy(opponentCards, 'id'));
  let stop = startEngine(store);
  const setActive = (isBattleActive: boolean) =>
    act(() => {
      if (isBattleActive) stop = startEngine(store);
      else store.set(battleStateAtom, (state) => ({ ...state, isBattleActive }));
    });
  let start = jest.now();
  return {
    store,
    /** Ends the battle from outside, as leaving the run does. */
    end: () => stop(),
    counter: (id: string) => {
      const [who, cardId] = id.split(':') as [PlayerType, string];
      return readCardCounter(store, who, cardId);
    },
    setActive,
    /** Starts a new active period now. */
    restart() {
      setActive(true);
      start = jest.now();
    },
    /** Advances the clock to `ms` after the start of the active period. */
    at(ms: number) {
      act(() => {
        jest.advanceTimersByTime(start + ms - jest.now());
      });
    },
    startedAt: () => start,
    players: () => store.get(playersAtom),
    battle: () => store.get(battleStateAtom),
    times: (who: PlayerType, cardId: string) => store.get(playersAtom)[who].activations[cardId]?.times,
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  setClock(() => jest.now());
  // randomInt(1, 100) gives 100: no critical, no miss, no thunder doubling.
  setRandomSource(sequenceSource([0.999]));
});

afterEach(() => {
  jest.useRealTimers();
  resetClock();
  resetRandomSource();
});

const wall = makeCard({ shield: 1 }, { id: 'wall', cooldown: 3000 });

describe('card counters', () => {
  it('fire a 3000 ms card at 3000, 6000 and 9000 ms, the counter starting again from 0', () => {
    const battle = startBattle({ playerCards: [wall] });
    const fired: [number, number | undefined, number][] = [];
    for (const t of [100, 2900, 3000, 3100, 5900, 6000, 8900, 9000]) {
      battle.at(t);
      fired.push([t, battle.times('player', 'wall'), battle.counter('player:wall')]);
    }
    expect(fired).toEqual([
      [100, 0, 100],
      [2900, 0, 2900],
      [3000, 1, 0],
      [3100, 1, 100],
      [5900, 1, 2900],
      [6000, 2, 0],
      [8900, 2, 2900],
      [9000, 3, 0],
    ]);
    expect(battle.players().player.activations.wall!.lastActivation).toBe(battle.startedAt() + 9000);
  });

  it('reach the 4400 ms cooldown of ironstorm_rider exactly', () => {
    const rider = applyCardBonusEffects(runCard('ironstorm_rider'));
    expect(rider.cooldown).toBe(4400);
    const battle = startBattle({ playerCards: [rider] });
    const stamps: number[] = [];
    for (const t of [4300, 4400, 8700, 8800, 13100, 13200]) {
      battle.at(t);
      stamps.push(battle.times('player', 'ironstorm_rider')!);
    }
    expect(stamps).toEqual([0, 1, 1, 2, 2, 3]);
    expect(battle.players().player.activations.ironstorm_rider!.lastActivation).toBe(battle.startedAt() + 13200);
  });

  it('wait a whole cooldown after a refused firing', () => {
    const battle = startBattle({ playerCards: [wall] });
    battle.at(2950);
    // As if the card had been accepted 50 ms ago: the attempt at 3000 falls short of the cooldown.
    battle.store.set(playersAtom, (players) => ({
      ...players,
      player: { ...players.player, activations: { wall: { ...record('wall'), times: 1, lastActivation: jest.now() } } },
    }));
    const before = battle.players();
    battle.at(3000);
    expect(battle.players()).toBe(before);
    expect(battle.counter('player:wall')).toBe(0);
    battle.at(5900);
    expect(battle.times('player', 'wall')).toBe(1);
    battle.at(6000);
    expect(battle.times('player', 'wall')).toBe(2);
  });

  it('stop a decided moment: a card due with the winning one does not fire', () => {
    const axe = (id: string) => makeCard({ damage: 600 }, { id, cooldown: 3000 });
    const battle = startBattle({ playerCards: [axe('p_axe')], opponentCards: [axe('o_axe')] });
    battle.at(3000);
    const fired = [battle.times('player', 'p_axe'), battle.times('opponent', 'o_axe')];
    expect(fired.sort()).toEqual([0, 1]);
    expect(['player', 'opponent']).toContain(battle.battle().winner);
  });

  it('decide a tie when thorns kill the attacker on its killing hit', () => {
    const lance = makeCard({ damage: 50 }, { id: 'lance', cooldown: 3000 });
    const battle = startBattle({ playerCards: [lance], player: { health: 20 }, opponent: { health: 50, effects: { thorns: 30 } } });
    battle.at(3000);
    expect(battle.battle()).toEqual({ winner: 'tie', isBattleActive: false, fatigueDamage: 0 });
  });
});

describe('timed effects', () => {
  it.each<[string, number, EffectMap, number, number]>([
    // kind, period, the opponent's stacks, its health before the first tick, after it
    ['regen', 1000, { regen: 5 }, 400, 405],
    ['poison', 1000, { poison: 7 }, 500, 493],
    ['burn', 500, { burn: 6 }, 500, 494],
    ['freeze', 4000, { freeze: 9 }, 500, 491],
    ['curse', 2000, { curse: 4 }, 500, 496],
    ['thunder', 10000, { thunder: 10 }, 500, 490],
  ])('tick %s every %i ms', (_kind, period, effects, health, after) => {
    const battle = startBattle({ opponent: { health, effects } });
    battle.at(period - 100);
    expect(battle.players().opponent.health).toBe(health);
    battle.at(period);
    expect(battle.players().opponent.health).toBe(after);
    battle.at(2 * period);
    expect(battle.players().opponent.health).not.toBe(after);
  });

  it('drains soul theft every 3000 ms in each direction', () => {
    const battle = startBattle({
      player: { health: 400, effects: { soul_theft: 4 } },
      opponent: { health: 450, effects: { soul_theft: 6 } },
    });
    battle.at(2900);
    expect([battle.players().player.health, battle.players().opponent.health]).toEqual([400, 450]);
    battle.at(3000);
    // The player loses its 4 and heals 3 from the opponent's 6; the opponent loses 6 and heals 2.
    expect([battle.players().player.health, battle.players().opponent.health]).toEqual([399, 446]);
  });

  it('bring fatigue 1, 2, 4 … from 31000 ms, to a tie at 39000 ms, and then change nothing', () => {
    const battle = startBattle();
    const seen: [number, number, number][] = [];
    for (const t of [30900, 31000, 32000, 33000, 38000, 39000]) {
      battle.at(t);
      seen.push([t, battle.battle().fatigueDamage, battle.players().player.health]);
    }
    expect(seen).toEqual([
      [30900, 0, 500],
      [31000, 1, 499],
      [32000, 2, 497],
      [33000, 4, 493],
      [38000, 128, 245],
      [39000, 256, 0],
    ]);
    expect(battle.players().opponent.health).toBe(0);
    expect(battle.battle()).toEqual({ winner: 'tie', isBattleActive: false, fatigueDamage: 256 });

    const players = battle.players();
    battle.at(60000);
    expect(battle.players()).toBe(players);
    expect(battle.battle().fatigueDamage).toBe(256);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('absorb fatigue with the shield first', () => {
    const battle = startBattle({ player: { effects: { shield: 2 } } });
    battle.at(32000);
    expect([battle.players().player.health, battle.players().player.effects.shield]).toEqual([499, 0]);
  });
});

describe('active periods', () => {
  it('cancel every timer and zero the counters when the flag is cleared', () => {
    const battle = startBattle({ playerCards: [wall], opponent: { effects: { poison: 3 } } });
    battle.at(4500);
    expect(battle.counter('player:wall')).toBe(1500);
    battle.setActive(false);
    expect(battle.counter('player:wall')).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    const players = battle.players();
    act(() => {
      jest.advanceTimersByTime(60000);
    });
    expect(battle.players()).toBe(players);
    expect(battle.battle().fatigueDamage).toBe(0);
  });

  it('cancel every timer when the battle is ended from outside', () => {
    const battle = startBattle({ playerCards: [wall], opponent: { effects: { poison: 3 } } });
    battle.at(1500);
    battle.end();
    expect(jest.getTimerCount()).toBe(0);
    const players = battle.players();
    act(() => {
      jest.advanceTimersByTime(60000);
    });
    expect(battle.players()).toBe(players);
  });

  it('start afresh in a new active period: counters from 0, fatigue after 30000 ms and from 1', () => {
    // Focus, not shield, so fatigue shows in health.
    const trance = makeCard({ focus: 1 }, { id: 'wall', cooldown: 3000 });
    const battle = startBattle({ playerCards: [trance] });
    battle.at(33500);
    expect(battle.battle().fatigueDamage).toBe(4);
    battle.setActive(false);
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    battle.restart();
    const health = battle.players().player.health;
    battle.at(2900);
    expect(battle.times('player', 'wall')).toBe(11);
    battle.at(3000);
    expect(battle.times('player', 'wall')).toBe(12);
    battle.at(30900);
    expect(battle.battle().fatigueDamage).toBe(4);
    battle.at(31000);
    expect(battle.battle().fatigueDamage).toBe(1);
    expect(battle.players().player.health).toBe(health - 1);
  });

  it('keep the winner when a pop-up rewrites a side after the result', () => {
    const battle = startBattle();
    const rewrite = (opponent: Partial<BattlePlayer>) =>
      act(() => {
        battle.store.set(playersAtom, (players) => ({ ...players, opponent: { ...players.opponent, ...opponent } }));
      });
    rewrite({ health: 0 });
    expect(battle.battle().winner).toBe('player');
    rewrite({ animations: {} });
    expect(battle.battle()).toEqual({ ...BATTLE_STATE_INITIAL_VALUE, winner: 'player' });
  });
});

describe('the battle sources', () => {
  const axe = makeCard({ damage: 10 }, { id: 'axe', cooldown: 3000, criticalRate: 50, criticalMultiplier: 2 });

  /** The same battle run on the sources given to it, the game's own left at a roll that never crits. */
  function playWith(draws: number[]) {
    const store: Store = createStore();
    store.set(playersAtom, { player: side([axe]), opponent: side([]) });
    store.set(playerCardsAtom, { axe });
    const start = jest.now();
    startEngine(store, { draw: sequenceSource(draws), now: () => jest.now() - start + 1 });
    jest.advanceTimersByTime(3000);
    return store.get(playersAtom);
  }

  it('are the ones handed to the battle: its draws decide the roll, its clock stamps the firing', () => {
    // 0.2 rolls 21: a critical hit at a 50% rate; the game's own source (0.999) would roll 100.
    const players = playWith([0.2, 0.999]);
    expect(players.player.activations.axe).toMatchObject({ times: 1, criticalTimes: 1, lastActivation: 3001 });
    expect(players.opponent.health).toBe(480);
  });

  it('give the same battle for the same draws', () => {
    expect(playWith([0.2, 0.7, 0.1])).toEqual(playWith([0.2, 0.7, 0.1]));
  });

  it('stop with the run: a run that leaves its battle ends it', () => {
    const battle = startBattle({ playerCards: [wall] });
    battle.store.set(playerRunAtom, (run) => ({ ...run, state: 'BATTLE' }));
    battle.at(1500);
    battle.store.set(playerRunAtom, (run) => ({ ...run, state: 'DECK' }));
    expect(battle.battle().isBattleActive).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
