import type { BattleScheduler } from '../src/core/battle';

interface Interval {
  at: number;
  every: number;
  run: () => void;
}

/** Repeating timers on a clock that only moves when told to: a whole battle runs as fast as the CPU allows. */
export class VirtualTime implements BattleScheduler {
  now: number;
  private intervals = new Map<number, Interval>();
  private nextId = 1;

  constructor(start: number) {
    this.now = start;
  }

  setInterval(run: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.intervals.set(id, { at: this.now + ms, every: ms, run });
    return id;
  }

  clearInterval(handle: unknown): void {
    this.intervals.delete(handle as number);
  }

  /** Moves to the next timer due and runs it through `wrap`; false when no timer is left. */
  runNext(wrap: (run: () => void) => void = (run) => run()): boolean {
    let next: Interval | undefined;
    for (const interval of this.intervals.values()) if (!next || interval.at < next.at) next = interval;
    if (!next) return false;
    this.now = next.at;
    next.at += next.every;
    wrap(next.run);
    return true;
  }
}
