import { now } from '../util/clock';

/** True once at least `duration` ms have passed since `stamp` on the game clock. */
export function hasTimeElapsed(duration: number, stamp: number): boolean {
  return now() - stamp >= duration;
}
