import type { FastifyInstance } from 'fastify';

import { requirePlayer } from '../auth';
import type { ServerContext } from '../context';

export const RANKING_SIZE = 100;

interface RankingRow {
  id: string;
  nickname: string;
  trophies: number;
}

export function registerRankingRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context;

  app.get('/users/ranking', { onRequest: requirePlayer(db) }, async () => {
    const top = db
      .prepare(
        `SELECT id, nickname, trophies FROM users
         WHERE nickname IS NOT NULL AND nickname != '' AND is_banned = 0
         ORDER BY trophies DESC, numeric_id ASC LIMIT ?`,
      )
      .all(RANKING_SIZE) as RankingRow[];
    // The ranking screen lists the answer from its end: first place comes last.
    return {
      ranking: top.reverse().map((row) => ({ id: row.id, nickname: row.nickname, trophies: row.trophies })),
    };
  });
}
