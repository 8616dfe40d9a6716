import { now } from '../util/clock';

/** True once at least `duration` ms have passed since `stamp` at the moment `at` (the game clock's now by default). */
export function hasTimeElapsed(duration: number, stamp: number, at: number = now()): boolean {
  return at - stamp >= duration;
}
