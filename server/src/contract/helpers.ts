import { scoreBattle } from '../../../src/core/battle/scoreBattle';
import type { PlayerRunRecord, UserRecord } from '../../../src/core/types';
import { runToJson } from '../../../src/services/runSnapshot';
import { makeRun } from '../testing/runs';
import { ApiError, createApi, type Api } from './client';

export const AUTH = { useAuth: true } as const;

export interface Player {
  api: Api;
  user: UserRecord;
  token: string;
}

interface AuthAnswer {
  user: UserRecord;
  authentication: { token: string };
}

let accounts = 0;

/** The POST "/auth" body the sign-in screen sends for a Google account. */
export function googleAccount(overrides: Record<string, unknown> = {}) {
  accounts += 1;
  return {
    email: `player${accounts}@example.com`,
    google_id: `10${accounts}`,
    family_name: 'Stone',
    given_name: 'Kira',
    name: 'Kira Stone',
    photo: 'https://example.com/kira.png',
    device_language: 'en-US',
    current_language: 'en-US',
    ...overrides,
  };
}

export async function signIn(baseURL: string, account: Record<string, unknown> = googleAccount()): Promise<Player> {
  const api = createApi(baseURL);
  const answer = await api.post<AuthAnswer>('/auth', account);
  api.setToken(answer.authentication.token);
  return { api, user: answer.user, token: answer.authentication.token };
}

/** A player past the first-nickname step. */
export async function signInNamed(baseURL: string, nickname: string): Promise<Player> {
  const player = await signIn(baseURL);
  const { user } = await player.api.put<{ user: UserRecord }>('/user', { nickname }, AUTH);
  return { ...player, user };
}

export const runText = runToJson;

/** The hero choice's start button: POST "/user_runs" and the run with its new id. */
export async function startRun(player: Player, heroId = 'mage'): Promise<PlayerRunRecord> {
  const run = makeRun({ heroId, playerName: `${player.user.nickname}#${player.user.numericId}` });
  const { userRun } = await player.api.post<{ userRun: { id: number } }>(
    '/user_runs',
    { user_id: player.user.id, data: runText(run), is_surrender: false, is_finished: false },
    AUTH,
  );
  return { ...run, id: userRun.id };
}

/** Battle set-up's own snapshot: POST "/user_ghosts" in state "BATTLE_LOADING". */
export function postGhost(player: Player, run: PlayerRunRecord, codeVersion = '1') {
  return player.api.post(
    '/user_ghosts',
    {
      user_id: player.user.id,
      round: run.round,
      code_version: codeVersion,
      data: runText({ ...run, state: 'BATTLE_LOADING' }),
    },
    AUTH,
  );
}

export function getGhost(player: Player, round: number, codeVersion = '1') {
  return player.api.get<{ ghost: { data: PlayerRunRecord } | null }>(
    `/user_ghosts?round=${round}&code_version=${codeVersion}`,
    AUTH,
  );
}

/** The round flow after a battle, as the game scores it; the run is back at its hub. */
export const afterBattle = (run: PlayerRunRecord, won: boolean): PlayerRunRecord =>
  scoreBattle(run, won ? 'player' : 'opponent').run;

/** Fights `battles` rounds, winning the first `wins` of them and losing the rest, as battle set-up posts them. */
export async function playBattles(
  player: Player,
  run: PlayerRunRecord,
  battles: number,
  wins = battles,
): Promise<PlayerRunRecord> {
  let current = run;
  for (let battle = 0; battle < battles; battle += 1) {
    await postGhost(player, current);
    current = afterBattle(current, battle < wins);
  }
  return current;
}

/** Plays a run to its end: `wins` battles won, then battles lost until the lives are gone (none after the twelfth win). */
export async function playToEnd(player: Player, run: PlayerRunRecord, wins: number): Promise<PlayerRunRecord> {
  let current = run;
  for (;;) {
    await postGhost(player, current);
    const scored = scoreBattle(current, current.wins < wins ? 'player' : 'opponent');
    current = scored.run;
    if (scored.isFinished) return current;
  }
}

/** The end of a run: PUT "/user" with the whole record, trophies and gems raised. */
export function putAward(player: Player, user: UserRecord, wins: number, gems: number) {
  return player.api.put<{ user: UserRecord }>(
    '/user',
    { ...user, trophies: user.trophies + wins, gems: user.gems + gems },
    AUTH,
  );
}

/** The `ApiError` a call ended with; fails the test when the call succeeded or failed otherwise. */
export async function failureOf(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  throw new Error('expected the call to fail');
}
