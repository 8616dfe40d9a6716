/**
 * Where the battle's one repeating timer comes from. The app uses the platform's
 * timers (read at call time, so Jest's fake timers take over); the benchmark
 * swaps in a virtual one.
 */
export interface BattleScheduler {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const platformScheduler: BattleScheduler = {
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

let scheduler: BattleScheduler = platformScheduler;

export function getBattleScheduler(): BattleScheduler {
  return scheduler;
}

export function setBattleScheduler(next: BattleScheduler): void {
  scheduler = next;
}

export function resetBattleScheduler(): void {
  scheduler = platformScheduler;
}
