import path from 'node:path';

import type { CorsOrigins } from './cors';

export interface Settings {
  dbPath: string;
  host: string;
  port: number;
  remoteConfigSeedPath: string | null;
  corsOrigins: CorsOrigins;
  logLevel: string;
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

function readRunsPerHour(raw: string | undefined): number {
  if (raw === undefined) return DEFAULT_RUNS_PER_HOUR;
  if (!/^\d+$/.test(raw) || Number(raw) < 1) throw new Error(`The runs per hour must be a whole number from 1, not "${raw}".`);
  return Number(raw);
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
    logLevel: nonEmpty(env.OMBRISK_LOG_LEVEL) ?? 'info',
    runsPerHour: readRunsPerHour(nonEmpty(env.OMBRISK_RUNS_PER_HOUR)),
  };
}
