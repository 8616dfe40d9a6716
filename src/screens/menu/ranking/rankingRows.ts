import type { RankingEntry } from '../../../services/http';

export interface RankingRow {
  key: string;
  nickname: string;
  trophies: number;
}

function isEntry(value: unknown): value is RankingEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { id, nickname, trophies } = value as Record<string, unknown>;
  return (
    (typeof id === 'string' || typeof id === 'number') && typeof nickname === 'string' && typeof trophies === 'number'
  );
}

/**
 * The rows in the order shown: the backend lists from the lowest place to the
 * first, so the answer is reversed, once. Malformed entries are left out.
 */
export function rankingRows(answer: unknown): RankingRow[] {
  const ranking = (answer as { ranking?: unknown } | null)?.ranking;
  if (!Array.isArray(ranking)) throw new Error('The backend answered the ranking without a list');
  return ranking
    .filter(isEntry)
    .map((entry) => ({ key: String(entry.id), nickname: entry.nickname, trophies: entry.trophies }))
    .reverse();
}

export type PlaceMark = 'gold' | 'silver' | 'bronze' | number;

/** Medals for the first three rows, the place number from the fourth on. */
export function placeMark(index: number): PlaceMark {
  if (index === 0) return 'gold';
  if (index === 1) return 'silver';
  if (index === 2) return 'bronze';
  return index + 1;
}
