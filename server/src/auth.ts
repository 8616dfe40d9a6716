import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from './db/database';
import { sessionPlayer, type SessionPolicy } from './db/sessions';
import { refuse } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in player's numeric id, set by `requirePlayer`. */
    playerId: number;
    /** The bearer token the request came with. */
    token: string;
  }
  interface FastifyInstance {
    /** The clock and the session bounds every `requirePlayer` check uses. */
    sessionRules: SessionRules;
  }
}

export interface SessionRules {
  now: () => Date;
  policy: SessionPolicy;
}

export function installSessionRules(app: FastifyInstance, rules: SessionRules): void {
  app.decorate('sessionRules', rules);
}

const BEARER = /^Bearer ([A-Za-z0-9_-]{16,256})$/;

// Every call that changes something; a banned player keeps only the reads (and signing out).
const WRITES: ReadonlySet<string> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

export const BANNED_MESSAGE = 'Your account is banned: it can still be viewed, but nothing can be played, bought or changed.';

/** The player is who the token says, never what a body claims; a banned player only reads. */
export function requirePlayer(db: Db) {
  return async (request: FastifyRequest, _reply: FastifyReply): Promise<void> => {
    const header = request.headers.authorization;
    if (!header) refuse(401, 'Please sign in.');
    const token = BEARER.exec(header ?? '')?.[1];
    const { now, policy } = request.server.sessionRules;
    const player = token === undefined ? undefined : sessionPlayer(db, token, now(), policy);
    if (token === undefined || player === undefined) {
      refuse(401, 'Your session is no longer valid. Please sign in again.');
    }
    if (player!.isBanned && WRITES.has(request.method)) refuse(403, BANNED_MESSAGE);
    request.playerId = player!.playerId;
    request.token = token!;
  };
}
