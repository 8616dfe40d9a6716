import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { API_URL } from './addresses';

let accounts = 0;

/** Journeys that need the local backend wait for it to be part of the build. */
export function requireBackend(): void {
  test.skip(!process.env.OMBRISK_E2E_BACKEND, 'the local backend is not part of this build yet');
}

export interface SignedUpPlayer {
  token: string;
  email: string;
}

/** Signs a new player in at the backend, as the sign-in screen would, and returns the bearer token. */
export async function signUp(request: APIRequestContext, label: string): Promise<string> {
  return (await signUpPlayer(request, label)).token;
}

/** As `signUp`, also naming the player for the admin script. */
export async function signUpPlayer(request: APIRequestContext, label: string): Promise<SignedUpPlayer> {
  accounts += 1;
  const email = `e2e-${label}-${Date.now()}-${process.pid}-${accounts}@example.com`;
  const answer = await request.post(`${API_URL}/auth`, {
    data: {
      email,
      google_id: `e2e-${email}`,
      family_name: 'Journey',
      given_name: 'E2E',
      name: 'E2E Journey',
      photo: null,
      device_language: 'en-US',
      current_language: 'en-US',
    },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
  const { authentication } = (await answer.json()) as { authentication: { token: string } };
  return { token: authentication.token, email };
}

/** A player who has chosen a nickname already, so Home opens on its menu. */
export async function signUpWithNickname(
  request: APIRequestContext,
  label: string,
  nickname: string,
): Promise<SignedUpPlayer> {
  const player = await signUpPlayer(request, label);
  const answer = await request.put(`${API_URL}/user`, {
    data: { nickname },
    headers: { Authorization: `Bearer ${player.token}` },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
  return player;
}

/** The backend's test-only controls (server/src/admin.ts), on the database the journeys' backend reads. */
export function admin(...args: string[]): unknown {
  const output = execFileSync('node_modules/.bin/tsx', ['server/src/admin.ts', ...args], {
    encoding: 'utf8',
    env: { ...process.env, OMBRISK_DB: process.env.OMBRISK_E2E_DB ?? '' },
  });
  return JSON.parse(output);
}

export interface BackendCall {
  method: string;
  path: string;
  authorization: string | undefined;
}

/** Every request the page sends to the backend, in the order sent. */
export function watchBackend(page: Page): BackendCall[] {
  const calls: BackendCall[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(API_URL) || request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    calls.push({ method: request.method(), path: url.pathname + url.search, authorization: request.headers().authorization });
  });
  return calls;
}
