import path from 'node:path';

import type { CorsOrigins } from './cors';
import { DEFAULT_SESSION_POLICY, type SessionPolicy } from './db/sessions';
import { DEFAULT_LOG_LEVEL } from './logging';
import { DEFAULT_TIMEOUTS, type Timeouts } from './timeouts';

export interface Settings {
  dbPath: string;
  host: string;
  port: number;
  remoteConfigSeedPath: string | null;
  corsOrigins: CorsOrigins;
  logLevel: string;
  /** The app's OAuth client ids; none means sign-in trusts the account the client names. */
  googleClientIds: string[];
  sessions: SessionPolicy;
  timeouts: Timeouts;
  /** Runs one account may start within an hour; beyond it POST "/user_runs" answers 429. */
  runsPerHour: number;
}

export const DEFAULT_PORT = 8787;
// A run takes well over ten minutes of play; thirty starts an hour leaves room to give
// up and start over many times while keeping one account from flooding the ghost pool.
export const DEFAULT_RUNS_PER_HOUR = 30;
export const DEFAULT_DB_PATH = path.resolve(__dirname, '..', 'data', 'ombrisk.sqlite');

type Env = Readonly<Record<string, string | undefined>>;

function nonEmpty(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function readPort(raw: string | undefined): number {
  if (raw === undefined) return DEFAULT_PORT;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port > 65535) throw new Error(`The port must be a whole number up to 65535, not "${raw}".`);
  return port;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A whole number of at least 1 from the variable `name`, else `fallback`. */
function readWhole(env: Env, name: string, fallback: number): number {
  const raw = nonEmpty(env[name]);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || value < 1) throw new Error(`${name} must be a whole number from 1, not "${raw}".`);
  return value;
}

function readAccountSettings(env: Env): Pick<Settings, 'googleClientIds' | 'sessions' | 'timeouts'> {
  const timeouts: Timeouts = {
    requestMs: readWhole(env, 'OMBRISK_REQUEST_TIMEOUT_MS', DEFAULT_TIMEOUTS.requestMs),
    headersMs: readWhole(env, 'OMBRISK_HEADERS_TIMEOUT_MS', DEFAULT_TIMEOUTS.headersMs),
    keepAliveMs: readWhole(env, 'OMBRISK_KEEP_ALIVE_TIMEOUT_MS', DEFAULT_TIMEOUTS.keepAliveMs),
  };
  if (timeouts.headersMs > timeouts.requestMs) {
    throw new Error('The headers time-out cannot be longer than the request time-out.');
  }
  const clientIds = nonEmpty(env.OMBRISK_GOOGLE_CLIENT_IDS)?.split(',') ?? [];
  return {
    googleClientIds: clientIds.map((id) => id.trim()).filter(Boolean),
    sessions: {
      idleMs: readWhole(env, 'OMBRISK_SESSION_IDLE_DAYS', DEFAULT_SESSION_POLICY.idleMs / DAY_MS) * DAY_MS,
      maxPerAccount: readWhole(env, 'OMBRISK_SESSIONS_PER_ACCOUNT', DEFAULT_SESSION_POLICY.maxPerAccount),
    },
    timeouts,
  };
}

/** Settings come from the environment; every one has a default that works on one machine. */
export function loadSettings(env: Env): Settings {
  const origins = nonEmpty(env.OMBRISK_CORS_ORIGINS);
  const seed = nonEmpty(env.OMBRISK_REMOTE_CONFIG);
  return {
    dbPath: nonEmpty(env.OMBRISK_DB) ?? DEFAULT_DB_PATH,
    host: nonEmpty(env.OMBRISK_HOST) ?? '127.0.0.1',
    port: readPort(nonEmpty(env.OMBRISK_PORT) ?? nonEmpty(env.PORT)),
    remoteConfigSeedPath: seed ? path.resolve(seed) : null,
    corsOrigins: origins ? origins.split(',').map((origin) => origin.trim()).filter(Boolean) : null,
    logLevel: nonEmpty(env.OMBRISK_LOG_LEVEL) ?? DEFAULT_LOG_LEVEL,
    ...readAccountSettings(env),
    runsPerHour: readWhole(env, 'OMBRISK_RUNS_PER_HOUR', DEFAULT_RUNS_PER_HOUR),
  };
}
