import type { FastifyInstance } from 'fastify';

import { requirePlayer } from '../auth';
import type { ServerContext } from '../context';
import { listRemoteConfigs } from '../db/remoteConfigs';
import { userRecordOf } from '../db/users';

export function registerRemoteConfigRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context;
  const onRequest = requirePlayer(db);

  app.get('/remote_configs', { onRequest }, async () => ({ remoteConfigs: listRemoteConfigs(db) }));

  // The home screen's poll: the configuration and the user record in one answer.
  app.get('/polling', { onRequest }, async (request) => ({
    remoteConfigs: listRemoteConfigs(db),
    user: userRecordOf(db, request.playerId),
  }));
}
