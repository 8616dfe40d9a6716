import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../app';
import { IN_MEMORY, openDatabase, type Db } from '../db/database';
import { DEFAULT_REMOTE_CONFIGS, seedRemoteConfigs } from '../db/remoteConfigs';

export interface TestServer {
  app: FastifyInstance;
  db: Db;
  baseURL: string;
  close: () => Promise<void>;
}

/** A whole server on a random loopback port over a fresh in-memory database. */
export async function startTestServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const db = options.db ?? openDatabase(IN_MEMORY);
  seedRemoteConfigs(db, DEFAULT_REMOTE_CONFIGS);
  const app = buildServer({ ...options, db });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return {
    app,
    db,
    baseURL: `http://127.0.0.1:${address.port}`,
    close: async () => {
      await app.close();
      db.close();
    },
  };
}
