import { randomInt } from 'node:crypto';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { installSessionRules } from './auth';
import type { ServerContext } from './context';
import { installCors, type CorsOrigins } from './cors';
import type { Db } from './db/database';
import type { PickIndex } from './db/ghosts';
import { DEFAULT_SESSION_POLICY, type SessionPolicy } from './db/sessions';
import { installErrorHandling } from './errors';
import { RequestLog } from './logging';
import { registerAuthRoutes } from './routes/auth';
import { registerGhostRoutes } from './routes/ghosts';
import { registerHeroShopRoutes } from './routes/heroShop';
import { registerRankingRoutes } from './routes/ranking';
import { registerRemoteConfigRoutes } from './routes/remoteConfigs';
import { registerRunRoutes } from './routes/runs';
import { registerUserRoutes } from './routes/user';
import { DEFAULT_RUNS_PER_HOUR } from './settings';
import type { IdTokenVerifier } from './signIn/googleIdToken';
import { DEFAULT_TIMEOUTS, serverTimeouts, type Timeouts } from './timeouts';

// A run of 14 cards is a few kilobytes of text; nothing the game sends comes near this.
export const BODY_LIMIT_BYTES = 32 * 1024;

export interface ServerOptions {
  db: Db;
  now?: () => Date;
  pickIndex?: PickIndex;
  runsPerHour?: number;
  corsOrigins?: CorsOrigins;
  logger?: FastifyServerOptions['logger'];
  /** Google ID token checks; without one the server trusts the account the client names. */
  verifyIdToken?: IdTokenVerifier | null;
  sessions?: SessionPolicy;
  timeouts?: Timeouts;
}

export function buildServer(options: ServerOptions): FastifyInstance {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT_BYTES,
    // Bodies with "__proto__" or "constructor.prototype" keys are refused outright.
    onProtoPoisoning: 'error',
    onConstructorPoisoning: 'error',
    forceCloseConnections: true,
    ...serverTimeouts(options.timeouts ?? DEFAULT_TIMEOUTS),
    logController: new RequestLog(),
    ajv: {
      // A number sent as text is a client fault, not something to guess at.
      customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false },
    },
  });
  const context: ServerContext = {
    db: options.db,
    now: options.now ?? (() => new Date()),
    pickIndex: options.pickIndex ?? ((count) => randomInt(count)),
    runsPerHour: options.runsPerHour ?? DEFAULT_RUNS_PER_HOUR,
    verifyIdToken: options.verifyIdToken ?? null,
    sessions: options.sessions ?? DEFAULT_SESSION_POLICY,
  };

  installSessionRules(app, { now: context.now, policy: context.sessions });
  installErrorHandling(app);
  installCors(app, options.corsOrigins ?? null);
  registerAuthRoutes(app, context);
  registerUserRoutes(app, context);
  registerRemoteConfigRoutes(app, context);
  registerRunRoutes(app, context);
  registerGhostRoutes(app, context);
  registerRankingRoutes(app, context);
  registerHeroShopRoutes(app, context);
  return app;
}
