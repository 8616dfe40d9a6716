import { parseRemoteConfigs } from '../../core/records/remoteConfigs';
import { parseUserRecord } from '../../core/records/userRecord';
import type { RemoteConfig, UserRecord } from '../../core/types';
import { badData } from './ApiError';

// The readers of the backend's answers: each typed call hands its answer to one of
// these, so a caller receives the promised record or an ApiError of kind "bad-data".

function fieldOf(answer: unknown, field: string): unknown {
  return typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[field] : undefined;
}

export function readUser(answer: unknown, what: string): UserRecord {
  const user = parseUserRecord(fieldOf(answer, 'user'));
  if (!user) throw badData(`${what} without a usable user record`);
  return user;
}

export function readRemoteConfigs(answer: unknown, what: string): RemoteConfig[] {
  const configs = parseRemoteConfigs(fieldOf(answer, 'remoteConfigs'));
  if (!configs) throw badData(`${what} without a configuration list`);
  return configs;
}

export function readToken(answer: unknown): string {
  const token = fieldOf(fieldOf(answer, 'authentication'), 'token');
  if (typeof token !== 'string' || token === '') throw badData('POST /auth without a token');
  return token;
}

export function readRunId(answer: unknown): number {
  const id = fieldOf(fieldOf(answer, 'userRun'), 'id');
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) throw badData('POST /user_runs without a run id');
  return id;
}

export interface RankingEntry {
  id: string;
  nickname: string;
  trophies: number;
}

function isRankingEntry(value: unknown): value is { id: string | number; nickname: string; trophies: number } {
  if (typeof value !== 'object' || value === null) return false;
  const { id, nickname, trophies } = value as Record<string, unknown>;
  return (
    (typeof id === 'string' || typeof id === 'number') && typeof nickname === 'string' && typeof trophies === 'number'
  );
}

/** The ranking in the backend's order; a malformed entry is left out rather than failing the list. */
export function readRanking(answer: unknown): RankingEntry[] {
  const ranking = fieldOf(answer, 'ranking');
  if (!Array.isArray(ranking)) throw badData('the ranking without a list');
  return ranking
    .filter(isRankingEntry)
    .map((entry) => ({ id: String(entry.id), nickname: entry.nickname, trophies: entry.trophies }));
}
