import type { PlayerRunRecord, RemoteConfig, UserRecord } from '../../core/types';
import type { GoogleAccount } from '../../platform/googleSignIn.types';
import { runToJson } from '../runSnapshot';
import { Http } from './Http';

// One typed call per backend endpoint. Request fields go out in lower snake case,
// runs as JSON text; answers come back in lower camel case.

const AUTH = { useAuth: true } as const;

// The account exactly as the sign-in service hands it over.
export type { GoogleAccount } from '../../platform/googleSignIn.types';

export interface RankingEntry {
  id: string;
  nickname: string;
  trophies: number;
}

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

export type PollingAnswer = RemoteConfigsAnswer & UserAnswer;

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
export function postAuth(account: GoogleAccount, deviceLanguage: string): Promise<AuthAnswer> {
  return Http.post<AuthAnswer>('/auth', {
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
}

export function getUser(): Promise<UserAnswer> {
  return Http.get<UserAnswer>('/user', AUTH);
}

export function getRemoteConfigsAnswer(): Promise<RemoteConfigsAnswer> {
  return Http.get<RemoteConfigsAnswer>('/remote_configs', AUTH);
}

export function getPollingAnswer(): Promise<PollingAnswer> {
  return Http.get<PollingAnswer>('/polling', AUTH);
}

export function getLogout(): Promise<unknown> {
  return Http.get('/logout', AUTH);
}

export function putUserNickname(nickname: string): Promise<UserAnswer> {
  return Http.put<UserAnswer>('/user', { nickname }, AUTH);
}

export function putUserLanguage(currentLanguage: string): Promise<UserAnswer> {
  return Http.put<UserAnswer>('/user', { current_language: currentLanguage }, AUTH);
}

/** The end-of-run update: the whole user record, in its own camel-case form. */
export function putUserRecord(user: UserRecord): Promise<UserAnswer> {
  return Http.put<UserAnswer>('/user', user, AUTH);
}

export function postUserRun(userId: string, run: PlayerRunRecord): Promise<UserRunAnswer> {
  return Http.post<UserRunAnswer>(
    '/user_runs',
    { user_id: userId, data: runToJson(run), is_surrender: false, is_finished: false },
    AUTH,
  );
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

export function getRanking(): Promise<RankingAnswer> {
  return Http.get<RankingAnswer>('/users/ranking', AUTH);
}

export function postPurchaseHero(gems: number, heroId: string): Promise<UserAnswer> {
  return Http.post<UserAnswer>('/user/purchase-gems/hero', { gems, hero_id: heroId }, AUTH);
}
