import { uniform, type RandomSource } from '../util/random';

/** A whole number from min to max inclusive, each equally likely; swapped bounds are put right. */
export function randomInt(min: number, max: number, draw: RandomSource = uniform): number {
  const [low, high] = min > max ? [max, min] : [min, max];
  const n = high - low + 1;
  return Math.floor(draw() * n) + low;
}
