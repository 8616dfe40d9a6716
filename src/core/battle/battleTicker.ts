import type { createStore } from 'jotai/vanilla';

import { battleStateAtom } from '../state';
import { CARD_COOLDOWN_STEP } from './constants';
import { getBattleScheduler } from './scheduler';

export type BattleStore = ReturnType<typeof createStore>;

/** Timed effects run before card counters when both fall due on the same step. */
export type TimerRank = 'effects' | 'cards';

export interface BattleTimer {
  /** Milliseconds, a multiple of the step. */
  period: number;
  /** Runs once, then is gone. */
  once?: boolean;
  rank?: TimerRank;
  run: () => void;
}

interface Slot {
  timer: BattleTimer;
  elapsed: number;
  alive: boolean;
}

/**
 * Every battle timer shares one repeating step of `CARD_COOLDOWN_STEP` ms, so
 * all that falls due at one moment runs in one task (one redraw) in a fixed
 * order, and the whole battle costs one platform timer. Each timer counts from
 * the step on which it was added. Nothing runs once the store's battle flag is
 * cleared, not even the rest of the step that cleared it.
 */
export class BattleTicker {
  private effects: Slot[] = [];
  private cards: Slot[] = [];
  private handle: unknown = null;
  private stepping = false;
  private dirty = false;
  private pending: Slot[] = [];

  constructor(private readonly isActive: () => boolean) {}

  /** Starts counting `timer` now; the returned function cancels it. */
  add(timer: BattleTimer): () => void {
    const slot: Slot = { timer, elapsed: 0, alive: true };
    // Added during a step, it starts counting on the next one.
    if (this.stepping) this.pending.push(slot);
    else this.listOf(slot).push(slot);
    this.start();
    return () => this.cancel(slot);
  }

  get size(): number {
    return this.effects.length + this.cards.length + this.pending.length;
  }

  private listOf(slot: Slot): Slot[] {
    return slot.timer.rank === 'cards' ? this.cards : this.effects;
  }

  private cancel(slot: Slot): void {
    if (!slot.alive) return;
    slot.alive = false;
    this.dirty = true;
    if (!this.stepping) this.compact();
  }

  private start(): void {
    if (this.handle !== null) return;
    this.handle = getBattleScheduler().setInterval(() => this.step(), CARD_COOLDOWN_STEP);
  }

  private stopIfIdle(): void {
    if (this.size > 0 || this.handle === null) return;
    getBattleScheduler().clearInterval(this.handle);
    this.handle = null;
  }

  private compact(): void {
    if (this.dirty) {
      const alive = (slot: Slot) => slot.alive;
      this.effects = this.effects.filter(alive);
      this.cards = this.cards.filter(alive);
      this.dirty = false;
    }
    this.stopIfIdle();
  }

  private runList(list: Slot[]): boolean {
    // Fixed length: a timer added by another during this step waits in `pending`.
    for (let i = 0, n = list.length; i < n; i++) {
      const slot = list[i]!;
      if (!slot.alive) continue;
      slot.elapsed += CARD_COOLDOWN_STEP;
      if (slot.elapsed < slot.timer.period) continue;
      if (!this.isActive()) return false;
      slot.elapsed = 0;
      if (slot.timer.once) {
        slot.alive = false;
        this.dirty = true;
      }
      slot.timer.run();
    }
    return true;
  }

  private step(): void {
    this.stepping = true;
    try {
      if (this.runList(this.effects)) this.runList(this.cards);
    } finally {
      this.stepping = false;
      if (this.pending.length > 0) {
        for (const slot of this.pending) if (slot.alive) this.listOf(slot).push(slot);
        this.pending = [];
      }
      this.compact();
    }
  }
}

const tickers = new WeakMap<BattleStore, BattleTicker>();

/** The one ticker of a store's battle. */
export function getBattleTicker(store: BattleStore): BattleTicker {
  let ticker = tickers.get(store);
  if (!ticker) {
    ticker = new BattleTicker(() => store.get(battleStateAtom).isBattleActive);
    tickers.set(store, ticker);
  }
  return ticker;
}
