/**
 * The millisecond clock of the game (card firings record and compare it).
 * Tests and the battle benchmark swap it for a virtual one.
 */
export type Clock = () => number;

let clock: Clock = () => Date.now();

export function now(): number {
  return clock();
}

export function setClock(next: Clock): void {
  clock = next;
}

export function resetClock(): void {
  clock = () => Date.now();
}
