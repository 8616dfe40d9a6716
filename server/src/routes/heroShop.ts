import type { FastifyInstance } from 'fastify';

import { SHOP_HERO_PRICE_GEMS } from '../../../src/core/data/constants';
import { HERO_ROWS } from '../../../src/core/data/heroRows';
import { requirePlayer } from '../auth';
import { timestamp, type ServerContext } from '../context';
import { addHero, findUserByNumericId, ownedHeroes, userRecordOf } from '../db/users';
import { refuse } from '../errors';
import { heroIdField } from '../schemas';

interface PurchaseBody {
  gems: number;
  hero_id: string;
}

const purchaseBody = {
  type: 'object',
  required: ['hero_id'],
  properties: {
    gems: { type: 'integer' },
    hero_id: heroIdField,
  },
} as const;

export function registerHeroShopRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context;

  app.post<{ Body: PurchaseBody }>(
    '/user/purchase-gems/hero',
    { onRequest: requirePlayer(db), schema: { body: purchaseBody } },
    async (request) => {
      const heroId = request.body.hero_id;
      db.transaction(() => {
        const hero = HERO_ROWS.find((row) => row.id === heroId);
        if (!hero) refuse(400, 'There is no such hero.');
        if (!hero!.released) refuse(409, 'This hero is not available yet.');
        if (hero!.isFree) refuse(409, 'This hero is free for everyone.');
        const user = findUserByNumericId(db, request.playerId)!;
        if (ownedHeroes(db, user.numeric_id).includes(heroId)) refuse(409, 'You already own this hero.');
        if (user.gems < SHOP_HERO_PRICE_GEMS) refuse(409, 'Not enough gems.');
        // The balance is the server's own; the `gems` the client worked out is not trusted.
        db.prepare('UPDATE users SET gems = gems - ? WHERE numeric_id = ?').run(SHOP_HERO_PRICE_GEMS, user.numeric_id);
        addHero(db, user.numeric_id, heroId, timestamp(context));
      })();
      return { user: userRecordOf(db, request.playerId) };
    },
  );
}
