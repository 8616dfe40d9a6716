import { parseRemoteConfigs } from '../../core/records/remoteConfigs';
import { parseUserRecord } from '../../core/records/userRecord';
import type { PlayerRunRecord, RemoteConfig, UserRecord } from '../../core/types';
import type { GoogleAccount } from '../../platform/googleSignIn.types';
import { runToJson } from '../runSnapshot';
import { badData } from './ApiError';
import { readRanking, readRemoteConfigs, readRunId, readToken, readUser, type RankingEntry } from './answers';
import { Http } from './Http';

// One typed call per backend endpoint. Request fields go out in lower snake case,
// runs as JSON text; answers come back in lower camel case. Each call reads its
// own answer: what it returns is the record it promises, or it rejects with an
// ApiError of kind "bad-data".

const AUTH = { useAuth: true } as const;

// The account exactly as the sign-in service hands it over.
export type { GoogleAccount } from '../../platform/googleSignIn.types';

export type { RankingEntry } from './answers';

export interface UserGhost {
  data: PlayerRunRecord;
}

export interface UserAnswer {
  user: UserRecord;
}

export interface AuthAnswer extends UserAnswer {
  authentication: { token: string };
}

export interface RemoteConfigsAnswer {
  remoteConfigs: RemoteConfig[];
}

/** Each half of a poll stands alone: a malformed one is null and leaves its cell as it was. */
export interface PollingAnswer {
  remoteConfigs: RemoteConfig[] | null;
  user: UserRecord | null;
}

export interface UserRunAnswer {
  userRun: { id: number };
}

export interface UserGhostAnswer {
  ghost: UserGhost | null;
}

export interface RankingAnswer {
  ranking: RankingEntry[];
}

/** POST "/auth": the only call sent without the token; the ID token goes beside the fields when there is one. */
export async function postAuth(account: GoogleAccount, deviceLanguage: string): Promise<AuthAnswer> {
  const answer = await Http.post<unknown>('/auth', {
    email: account.email,
    google_id: account.id,
    family_name: account.familyName,
    given_name: account.givenName,
    name: account.name,
    photo: account.photo,
    device_language: deviceLanguage,
    current_language: deviceLanguage,
    ...(account.idToken ? { id_token: account.idToken } : {}),
  });
  return { user: readUser(answer, 'POST /auth'), authentication: { token: readToken(answer) } };
}

async function userAnswer(what: string, call: Promise<unknown>): Promise<UserAnswer> {
  return { user: readUser(await call, what) };
}

export function getUser(): Promise<UserAnswer> {
  return userAnswer('GET /user', Http.get('/user', AUTH));
}

export async function getRemoteConfigsAnswer(): Promise<RemoteConfigsAnswer> {
  return { remoteConfigs: readRemoteConfigs(await Http.get('/remote_configs', AUTH), 'GET /remote_configs') };
}

export async function getPollingAnswer(): Promise<PollingAnswer> {
  const answer = await Http.get('/polling', AUTH);
  const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const halves = { remoteConfigs: parseRemoteConfigs(record.remoteConfigs), user: parseUserRecord(record.user) };
  if (!halves.remoteConfigs && !halves.user) throw badData('GET /polling with neither configuration nor user');
  return halves;
}

export function getLogout(): Promise<unknown> {
  return Http.get('/logout', AUTH);
}

export function putUserNickname(nickname: string): Promise<UserAnswer> {
  return userAnswer('the nickname', Http.put('/user', { nickname }, AUTH));
}

export function putUserLanguage(currentLanguage: string): Promise<UserAnswer> {
  return userAnswer('the language', Http.put('/user', { current_language: currentLanguage }, AUTH));
}

/** The end-of-run update: the whole user record, in its own camel-case form. */
export function putUserRecord(user: UserRecord): Promise<UserAnswer> {
  return userAnswer('the award', Http.put('/user', user, AUTH));
}

export async function postUserRun(userId: string, run: PlayerRunRecord): Promise<UserRunAnswer> {
  const answer = await Http.post(
    '/user_runs',
    { user_id: userId, data: runToJson(run), is_surrender: false, is_finished: false },
    AUTH,
  );
  return { userRun: { id: readRunId(answer) } };
}

export function putUserRunSurrender(runId: number): Promise<unknown> {
  return Http.put(`/user_runs/${runId}`, { is_surrender: true }, AUTH);
}

export function putUserRunFinished(runId: number): Promise<unknown> {
  return Http.put(`/user_runs/${runId}`, { is_finished: true }, AUTH);
}

export function postUserGhost(userId: string, run: PlayerRunRecord, codeVersion: string): Promise<unknown> {
  return Http.post(
    '/user_ghosts',
    { user_id: userId, round: run.round, code_version: codeVersion, data: runToJson(run) },
    AUTH,
  );
}

/** `ghost` null means no snapshot matched: a success, not a failure. */
export function getUserGhost(round: number, codeVersion: string): Promise<UserGhostAnswer> {
  return Http.get<UserGhostAnswer>(`/user_ghosts?round=${round}&code_version=${codeVersion}`, AUTH);
}

export async function getRanking(): Promise<RankingAnswer> {
  return { ranking: readRanking(await Http.get('/users/ranking', AUTH)) };
}

export function postPurchaseHero(gems: number, heroId: string): Promise<UserAnswer> {
  return userAnswer('the hero purchase', Http.post('/user/purchase-gems/hero', { gems, hero_id: heroId }, AUTH));
}
