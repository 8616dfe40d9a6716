/**
 * The one uniform source of the game: every draw (shops, critical rolls, the
 * generated opponent) goes through `uniform`, so a test or a replay can fix the
 * sequence of draws with `setRandomSource`.
 */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** A real number in [0, 1). */
export function uniform(): number {
  return source();
}

export function setRandomSource(next: RandomSource): void {
  source = next;
}

export function resetRandomSource(): void {
  source = Math.random;
}

/** Replays the given draws in order, then repeats the last one; for tests that fix each roll. */
export function sequenceSource(draws: readonly number[]): RandomSource {
  if (draws.length === 0) throw new Error('sequenceSource needs at least one draw');
  for (const d of draws) {
    if (!(d >= 0 && d < 1)) throw new Error(`draw ${d} is outside [0, 1)`);
  }
  let i = 0;
  return () => draws[Math.min(i++, draws.length - 1)]!;
}

/** A small deterministic generator (mulberry32) for replays and benchmarks. */
export function seededSource(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
