import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from './db/database';
import { sessionUser } from './db/sessions';
import { refuse } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in player's numeric id, set by `requirePlayer`. */
    playerId: number;
    /** The bearer token the request came with. */
    token: string;
  }
}

const BEARER = /^Bearer ([A-Za-z0-9_-]{16,256})$/;

/** The player is who the token says, never what a body claims. */
export function requirePlayer(db: Db) {
  return async (request: FastifyRequest, _reply: FastifyReply): Promise<void> => {
    const header = request.headers.authorization;
    if (!header) refuse(401, 'Please sign in.');
    const token = BEARER.exec(header ?? '')?.[1];
    const playerId = token === undefined ? undefined : sessionUser(db, token);
    if (token === undefined || playerId === undefined) {
      refuse(401, 'Your session is no longer valid. Please sign in again.');
    }
    request.playerId = playerId!;
    request.token = token!;
  };
}
