// `npm run bench`: whole battles played headless on a virtual clock, and the
// CPU they cost. Figures only; nothing here passes or fails.
import './headless';

import { Provider, createStore, useAtomValue, useStore } from 'jotai';
import { createElement, useEffect, useState, type ReactNode } from 'react';
import { create } from 'react-test-renderer';

import {
  activateCard,
  battleSideFields,
  setBattleScheduler,
  startBattle,
  watchCardCounter,
  withBattleSides,
  type BattleContext,
} from '../src/core/battle';
import { HEROES, PLAYER_RUN_MAX_CARDS_DECK } from '../src/core/data';
import { cardsToBattle } from '../src/core/rules/cardBonus';
import {
  PLAYERS_ATOM_INITIAL_VALUE,
  PLAYER_RUN_ATOM_INITIAL_VALUE,
  battleStateAtom,
  opponentCardsAtom,
  playerCardsAtom,
  playersAtom,
} from '../src/core/state';
import type { BattlePlayers, CardDefinition, HeroId, PlayerRunRecord, PlayerType, RunCard } from '../src/core/types';
import { seededSource } from '../src/core/util/random';
import { VirtualTime } from './virtualTime';

const LEVEL = 12;
const BATTLES = 15;
const WARM_UP = 3;
const LONG_HERO_LEVEL = 2000;
const START = 1_700_000_000_000;
/** A battle that outlives fatigue by this much is a fault of the engine, not a long battle. */
const GIVE_UP_MS = 120_000;

type Store = ReturnType<typeof createStore>;

// react-test-renderer says once that it is deprecated; it is only the host here.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('react-test-renderer is deprecated')) return;
  consoleError(...args);
};

/** Seven cards of the hero's table, each chosen for the effect kinds it adds, at one level. */
function deckOf(heroId: HeroId): Record<string, RunCard> {
  const table = Object.values(HEROES[heroId].cards);
  const seen = new Set<string>();
  const deck: Record<string, RunCard> = {};
  for (let i = 0; i < PLAYER_RUN_MAX_CARDS_DECK && table.length > 0; i++) {
    let best: CardDefinition | undefined;
    let bestGain = -1;
    for (const card of table) {
      if (deck[card.id]) continue;
      const gain = Object.keys(card.effects).filter((kind) => !seen.has(kind)).length;
      if (gain > bestGain) [best, bestGain] = [card, gain];
    }
    if (!best) break;
    Object.keys(best.effects).forEach((kind) => seen.add(kind));
    deck[best.id] = { id: best.id, level: LEVEL, slot: 'DECK' };
  }
  return deck;
}

function heroesWithCards(): HeroId[] {
  return (Object.keys(HEROES) as HeroId[]).filter((id) => Object.keys(HEROES[id].cards).length >= PLAYER_RUN_MAX_CARDS_DECK);
}

function runOf(heroId: HeroId, id: number, heroLevel: number): PlayerRunRecord {
  return { ...PLAYER_RUN_ATOM_INITIAL_VALUE, id, state: 'BATTLE', heroId, playerName: heroId, level: heroLevel, cards: deckOf(heroId) };
}

interface Matchup {
  player: PlayerRunRecord;
  opponent: PlayerRunRecord;
  playerCards: Record<string, CardDefinition>;
  opponentCards: Record<string, CardDefinition>;
  sides: BattlePlayers;
}

function matchup(playerHero: HeroId, opponentHero: HeroId, heroLevel: number): Matchup {
  const player = runOf(playerHero, 1, heroLevel);
  const opponent = runOf(opponentHero, 2, heroLevel);
  return {
    player,
    opponent,
    playerCards: cardsToBattle(player.cards),
    opponentCards: cardsToBattle(opponent.cards),
    sides: withBattleSides(PLAYERS_ATOM_INITIAL_VALUE, battleSideFields(player), battleSideFields(opponent)),
  };
}

function freshBattle(game: Matchup, seed: number) {
  const store = createStore();
  const time = new VirtualTime(START);
  setBattleScheduler(time);
  const context: BattleContext = { draw: seededSource(seed), now: () => time.now };
  store.set(playerCardsAtom, game.playerCards);
  store.set(opponentCardsAtom, game.opponentCards);
  store.set(playersAtom, game.sides);
  return { store, time, context };
}

function firingsOf(players: BattlePlayers): number {
  let total = 0;
  for (const side of [players.player, players.opponent]) {
    for (const activation of Object.values(side.activations)) total += activation.times;
  }
  return total;
}

function cpuMsSince(start: NodeJS.CpuUsage): number {
  const used = process.cpuUsage(start);
  return (used.user + used.system) / 1000;
}

interface BattleFigures {
  simulatedMs: number;
  cpuMs: number;
  firings: number;
  winner: string;
  popUps: number;
}

function playOut(store: Store, time: VirtualTime): number {
  const startedAt = time.now;
  while (store.get(battleStateAtom).winner === 'none' && time.now - startedAt < GIVE_UP_MS) {
    if (!time.runNext()) break;
  }
  return time.now - startedAt;
}

function figures(store: Store, simulatedMs: number, cpuMs: number): BattleFigures {
  const players = store.get(playersAtom);
  return {
    simulatedMs,
    cpuMs,
    firings: firingsOf(players),
    winner: store.get(battleStateAtom).winner,
    popUps: Object.keys(players.player.animations).length + Object.keys(players.opponent.animations).length,
  };
}

// The battle screens as the engine sees them: every view reads the cells it draws,
// and a card's bar takes its counter as the app's animated value does, outside React.
function CardView({ card, side }: { card: CardDefinition; side: PlayerType }) {
  const store = useStore();
  const [bar] = useState(() => ({ fill: 0 }));
  useEffect(() => watchCardCounter(store, side, card.id, (counter) => (bar.fill = counter / card.cooldown)), [store, side, card, bar]);
  return createElement('bar', { bar });
}

function BattleScreen() {
  const players = useAtomValue(playersAtom);
  const playerCards = useAtomValue(playerCardsAtom);
  const opponentCards = useAtomValue(opponentCardsAtom);
  return createElement(
    'battle',
    { player: players.player.health, opponent: players.opponent.health },
    ...Object.values(opponentCards).map((card) => createElement(CardView, { key: `o-${card.id}`, card, side: 'opponent' })),
    ...Object.values(playerCards).map((card) => createElement(CardView, { key: `p-${card.id}`, card, side: 'player' })),
  );
}

function BattleWrapper(): ReactNode {
  const { winner, fatigueDamage } = useAtomValue(battleStateAtom);
  return winner === 'none' ? createElement('wrapper', { fatigueDamage }, createElement(BattleScreen)) : createElement('result', { winner });
}

/** Views, cells and redraws: the cost of a live battle on one thread, wired as the app wires it. */
function hookedBattle(game: Matchup, seed: number): BattleFigures {
  const { store, time, context } = freshBattle(game, seed);
  // A legacy root renders each change at once, so no act() is needed: React's production build has none.
  const renderer = create(createElement(Provider, { store }, createElement(BattleWrapper)));
  const cpu = process.cpuUsage();
  const stop = startBattle(store, context);
  const simulatedMs = playOut(store, time);
  const result = figures(store, simulatedMs, cpuMsSince(cpu));
  stop();
  renderer.unmount();
  return result;
}

/** The same engine and writes without React: its own arithmetic. */
function headlessBattle(game: Matchup, seed: number): BattleFigures {
  const { store, time, context } = freshBattle(game, seed);
  const cpu = process.cpuUsage();
  const stop = startBattle(store, context);
  const simulatedMs = playOut(store, time);
  const result = figures(store, simulatedMs, cpuMsSince(cpu));
  stop();
  return result;
}

/** The latest firing stamped on either side: a clock for more firings starts after it. */
function latestStamp(players: BattlePlayers): number {
  let latest = START;
  for (const side of [players.player, players.opponent]) {
    for (const activation of Object.values(side.activations)) latest = Math.max(latest, activation.lastActivation);
  }
  return latest;
}

/** Both sides with health to spare, so no firing of a round is refused because a side is down. */
function standing(players: BattlePlayers): BattlePlayers {
  const up = (side: BattlePlayers['player']) => ({ ...side, health: 1e9, maxHealth: 1e9 });
  return { player: up(players.player), opponent: up(players.opponent) };
}

interface FiringFigures {
  micros: number;
  accepted: number;
  calls: number;
}

/** µs per call of `activateCard`, from `sides`, both sides standing, the sides put back after each round. */
function firingMicros(game: Matchup, sides: BattlePlayers, rounds: number): FiringFigures {
  const from = standing(sides);
  const time = new VirtualTime(latestStamp(from));
  const context: BattleContext = { draw: seededSource(11), now: () => time.now };
  const sequence: [CardDefinition, PlayerType][] = [
    ...Object.values(game.playerCards).map((card) => [card, 'player'] as [CardDefinition, PlayerType]),
    ...Object.values(game.opponentCards).map((card) => [card, 'opponent'] as [CardDefinition, PlayerType]),
  ];
  let calls = 0;
  let accepted = 0;
  let players = from;
  const started = process.hrtime.bigint();
  for (let r = 0; r < rounds; r++) {
    players = from;
    // Past the longest cooldown, so the time guard lets every firing through.
    time.now += 12_000;
    for (const [card, side] of sequence) {
      const next = activateCard(players, card, side, context);
      if (next !== players) accepted++;
      players = next;
      calls++;
    }
  }
  return { micros: Number(process.hrtime.bigint() - started) / 1000 / calls, accepted, calls };
}

/** The sides as a long battle leaves them: the pop-ups and stacks of `firings` firings, no side down. */
function sidesAfter(game: Matchup, firings: number): BattlePlayers {
  const time = new VirtualTime(START);
  const context: BattleContext = { draw: seededSource(5), now: () => time.now };
  const cards = [
    ...Object.values(game.playerCards).map((card) => [card, 'player'] as const),
    ...Object.values(game.opponentCards).map((card) => [card, 'opponent'] as const),
  ];
  let players = game.sides;
  for (let i = 0; i < firings; i++) {
    time.now += 12_000;
    const [card, side] = cards[i % cards.length]!;
    players = activateCard(players, card, side, context);
    players = {
      player: { ...players.player, health: players.player.maxHealth },
      opponent: { ...players.opponent, health: players.opponent.maxHealth },
    };
  }
  return players;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function summary(label: string, battles: BattleFigures[]) {
  const perSecond = battles.map((b) => b.cpuMs / (b.simulatedMs / 1000));
  const perFiring = battles.map((b) => (b.cpuMs * 1000) / Math.max(1, b.firings));
  const speed = battles.map((b) => b.simulatedMs / Math.max(b.cpuMs, 1e-6));
  return {
    run: label,
    'pop-ups held at the end': median(battles.map((b) => b.popUps)),
    'battle s (median)': +(median(battles.map((b) => b.simulatedMs)) / 1000).toFixed(1),
    'CPU ms per battle s': +median(perSecond).toFixed(3),
    'worst CPU ms per battle s': +Math.max(...perSecond).toFixed(3),
    'CPU µs per card firing': +median(perFiring).toFixed(1),
    '× real time': Math.round(median(speed)),
  };
}

function main() {
  const heroes = heroesWithCards();
  if (heroes.length === 0) throw new Error('No hero table holds 7 cards yet: the benchmark needs the card catalogue');
  const playerHero = heroes.includes('warlock') ? 'warlock' : heroes[0]!;
  const opponentHero = heroes.find((id) => id !== playerHero) ?? playerHero;
  const game = matchup(playerHero, opponentHero, LEVEL);
  // Heroes with far more health, so the battle runs on into fatigue: its cost per second must not grow.
  const long = matchup(playerHero, opponentHero, LONG_HERO_LEVEL);

  console.log(
    `Battle benchmark: ${playerHero} v ${opponentHero}, 7 cards a side at level ${LEVEL}, React's ${process.env.NODE_ENV === 'production' ? 'production' : 'development'} build`,
  );
  for (const [side, cards] of [
    [playerHero, game.playerCards],
    [opponentHero, game.opponentCards],
  ] as const) {
    const kinds = new Set(Object.values(cards).flatMap((card) => Object.keys(card.effects)));
    console.log(`  ${side}: ${Object.keys(cards).join(', ')} (${kinds.size} effect kinds)`);
  }

  for (let i = 0; i < WARM_UP; i++) {
    hookedBattle(game, 100 + i);
    headlessBattle(game, 100 + i);
  }
  const rows = [];
  for (const [label, which] of [
    [`hero level ${LEVEL}`, game],
    [`hero level ${LONG_HERO_LEVEL}`, long],
  ] as const) {
    const hooked: BattleFigures[] = [];
    const headless: BattleFigures[] = [];
    for (let seed = 1; seed <= BATTLES; seed++) {
      hooked.push(hookedBattle(which, seed));
      headless.push(headlessBattle(which, seed));
    }
    rows.push(summary(`${label}: views + cells + redraws`, hooked), summary(`${label}: engine without React`, headless));
  }
  console.log(`\n${BATTLES} battles per row (after ${WARM_UP} to warm up)`);
  console.table(rows);

  const lateSides = sidesAfter(game, 200);
  firingMicros(game, game.sides, 2000);
  firingMicros(game, lateSides, 2000);
  // Interleaved, so neither set of sides gets the warmer machine.
  const early: FiringFigures[] = [];
  const late: FiringFigures[] = [];
  for (let i = 0; i < 7; i++) {
    early.push(firingMicros(game, game.sides, 2000));
    late.push(firingMicros(game, lateSides, 2000));
  }
  const row = (sides: string, runs: FiringFigures[]) => ({
    sides,
    'µs per firing': +median(runs.map((run) => run.micros)).toFixed(2),
    'firings accepted': `${runs[0]!.accepted} of ${runs[0]!.calls}`,
  });
  const popUps = Object.keys(lateSides.player.animations).length + Object.keys(lateSides.opponent.animations).length;
  console.log('\nFiring step alone (activateCard), both sides standing, median of 7 runs of 28,000 firings:');
  console.table([row('as a battle starts', early), row(`after 200 firings (${popUps} pop-ups held)`, late)]);
  console.log(
    'Targets: under 10 ms CPU per battle second, under 20 µs per firing, at least 1,000× real time.\n' +
      'CPU µs per card firing is all the battle\'s work (ticks, counters, redraws) over its card firings.',
  );
}

main();
