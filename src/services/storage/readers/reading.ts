/**
 * What a reader made of a stored value: the record to use, or null when nothing
 * of it is usable, and what it left out (empty when it kept everything).
 */
export interface Reading<T> {
  record: T | null;
  dropped: readonly string[];
}

export function kept<T>(record: T, dropped: readonly string[] = []): Reading<T> {
  return { record, dropped };
}

export function refused<T>(reason: string): Reading<T> {
  return { record: null, dropped: [reason] };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
