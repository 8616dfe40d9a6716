import { PLAYER_RUN_MAX_CARDS_DECK } from '../data';
import { battleStateAtom, opponentCardsAtom, playerCardsAtom, playerRunAtom, playersAtom } from '../state';
import type { BattleCards, PlayerType } from '../types';
import { edgeBattleContext, type BattleContext } from './battleContext';
import { getBattleTicker, type BattleStore } from './battleTicker';
import { decideBattle } from './decideBattle';
import { startCardCounter, startIntervalEffects } from './engineTimers';

type CounterListener = (counter: number) => void;

/**
 * The one owner of a store's battle. While the battle flag is set it runs the
 * timed effects, fatigue, one counter per deck card of both sides (read from the
 * card cells as the period starts) and the winner test at every change of the
 * sides; clearing the flag stops it all and empties the counters. Views only
 * read the counters.
 */
class BattleEngine {
  private context: BattleContext = edgeBattleContext();
  private readonly counters = new Map<string, number>();
  private readonly listeners = new Map<string, Set<CounterListener>>();
  private stopPeriod: (() => void) | null = null;

  constructor(private readonly store: BattleStore) {
    let wasActive = store.get(battleStateAtom).isBattleActive;
    if (wasActive) this.startPeriod();
    store.sub(battleStateAtom, () => {
      const isActive = store.get(battleStateAtom).isBattleActive;
      if (isActive === wasActive) return;
      wasActive = isActive;
      if (isActive) this.startPeriod();
      else this.endPeriod();
    });
    // A run that leaves its battle (the player signs out, the run is forgotten) takes the battle with it.
    store.sub(playerRunAtom, () => {
      if (store.get(playerRunAtom).state !== 'BATTLE' && store.get(battleStateAtom).isBattleActive) {
        store.set(battleStateAtom, (state) => ({ ...state, isBattleActive: false }));
      }
    });
  }

  /** The sources the next active period draws and stamps with. */
  setContext(context: BattleContext): void {
    this.context = context;
  }

  counter(playerType: PlayerType, cardId: string): number {
    return this.counters.get(keyOf(playerType, cardId)) ?? 0;
  }

  watch(playerType: PlayerType, cardId: string, listener: CounterListener): () => void {
    const key = keyOf(playerType, cardId);
    let set = this.listeners.get(key);
    if (!set) this.listeners.set(key, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0 && this.listeners.get(key) === set) this.listeners.delete(key);
    };
  }

  private setCounter(key: string, counter: number): void {
    if (this.counters.get(key) === counter) return;
    this.counters.set(key, counter);
    this.listeners.get(key)?.forEach((listener) => listener(counter));
  }

  private startPeriod(): void {
    const { store, context } = this;
    const ticker = getBattleTicker(store);
    const cancels = [startIntervalEffects(store, ticker, context)];
    // Opponent first, as the screen draws them: counters due on one step fire in this order.
    for (const [playerType, cardsAtom] of [
      ['opponent', opponentCardsAtom],
      ['player', playerCardsAtom],
    ] as const) {
      for (const card of deckOf(store.get(cardsAtom))) {
        const key = keyOf(playerType, card.id);
        cancels.push(
          startCardCounter(
            store,
            ticker,
            {
              // The card as the cells hold it now: a bonus may hand a new copy.
              getCard: () => store.get(cardsAtom)[card.id] ?? card,
              playerType,
              onCounter: (counter) => this.setCounter(key, counter),
            },
            context,
          ),
        );
      }
    }
    const test = () => store.set(battleStateAtom, (state) => decideBattle(state, store.get(playersAtom)));
    cancels.push(store.sub(playersAtom, test));
    this.stopPeriod = () => cancels.forEach((cancel) => cancel());
  }

  private endPeriod(): void {
    this.stopPeriod?.();
    this.stopPeriod = null;
    for (const key of this.counters.keys()) this.setCounter(key, 0);
    // Read as 0 from now on; the next battle's cards start their own.
    this.counters.clear();
  }

  /** Ends the running period, if any, without waiting for the flag (the store is going away). */
  stop(): void {
    if (this.store.get(battleStateAtom).isBattleActive) {
      this.store.set(battleStateAtom, (state) => ({ ...state, isBattleActive: false }));
    }
    this.endPeriod();
  }
}

function keyOf(playerType: PlayerType, cardId: string): string {
  return `${playerType}:${cardId}`;
}

/** A side's deck as it fights: the first seven cards in the run's order. */
export function deckOf(cards: BattleCards): BattleCards[string][] {
  return Object.values(cards).slice(0, PLAYER_RUN_MAX_CARDS_DECK);
}

const engines = new WeakMap<BattleStore, BattleEngine>();

/** The one engine of a store's battle, watching its flag from the first call on. */
export function getBattleEngine(store: BattleStore): BattleEngine {
  let engine = engines.get(store);
  if (!engine) {
    engine = new BattleEngine(store);
    engines.set(store, engine);
  }
  return engine;
}

/**
 * Starts the store's battle with the given sources (the game's own by default):
 * the flag is set and the engine runs the battle until it is cleared. Returns the
 * function that ends it at once.
 */
export function startBattle(store: BattleStore, context: BattleContext = edgeBattleContext()): () => void {
  const engine = getBattleEngine(store);
  engine.setContext(context);
  store.set(battleStateAtom, (state) => (state.isBattleActive ? state : { ...state, isBattleActive: true }));
  return () => engine.stop();
}

/** A card's cooldown counter for drawing: ms since its last firing, 0 while no battle runs. */
export function readCardCounter(store: BattleStore, playerType: PlayerType, cardId: string): number {
  return getBattleEngine(store).counter(playerType, cardId);
}

/** Tells `listener` each new counter of one card; returns the function that stops telling. */
export function watchCardCounter(
  store: BattleStore,
  playerType: PlayerType,
  cardId: string,
  listener: CounterListener,
): () => void {
  return getBattleEngine(store).watch(playerType, cardId, listener);
}
