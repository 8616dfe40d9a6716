import type { Multiset } from './fixture';

/** The values of a multiset in ascending order, each as often as it counts. */
export function expand(multiset: Multiset): number[] {
  return Object.entries(multiset)
    .map(([value, count]) => [Number(value), count] as const)
    .sort(([a], [b]) => a - b)
    .flatMap(([value, count]) => Array<number>(count).fill(value));
}

/**
 * Takes the fixed values out of an ascending pool and returns what is left; a
 * fixed value the pool does not hold is reported.
 */
export function withdraw(pool: readonly number[], fixed: readonly number[], what: string, problems: string[]): number[] {
  const left = [...pool];
  for (const value of fixed) {
    const at = left.indexOf(value);
    if (at < 0) problems.push(`${what}: ${value} is fixed on more cards than the counts allow`);
    else left.splice(at, 1);
  }
  return left;
}
