import type { FastifyInstance } from 'fastify';

import { requirePlayer } from '../auth';
import { timestamp, type ServerContext } from '../context';
import { findRemoteConfig } from '../db/remoteConfigs';
import { createRun, findOwnRun, markRun, runsStartedAfter, toUserRun } from '../db/runs';
import { findUserByNumericId, ownedHeroes } from '../db/users';
import { refuse } from '../errors';
import { readRunText } from '../records/runSnapshot';
import { runIdParams, runTextField, userIdField } from '../schemas';
import { getHeroOffer } from '../../../src/core/rules/heroOffer';
import { weeklyRotation } from '../../../src/core/rules/remoteConfigMeaning';

interface NewRunBody {
  user_id: string;
  data: string;
  is_surrender?: boolean;
  is_finished?: boolean;
}

interface RunUpdateBody {
  is_surrender?: boolean;
  is_finished?: boolean;
}

const newRunBody = {
  type: 'object',
  required: ['user_id', 'data'],
  properties: {
    user_id: userIdField,
    data: runTextField,
    is_surrender: { type: 'boolean' },
    is_finished: { type: 'boolean' },
  },
} as const;

const runUpdateBody = {
  type: 'object',
  minProperties: 1,
  properties: {
    is_surrender: { type: 'boolean' },
    is_finished: { type: 'boolean' },
  },
} as const;

/** `user_id` is not trusted to say who is asking, but one that names someone else is refused. */
export function checkUserId(context: ServerContext, playerId: number, userId: string): void {
  const row = findUserByNumericId(context.db, playerId);
  if (!row || row.id !== userId) refuse(403, 'user_id does not match the signed-in player.');
}

const HOUR_MS = 60 * 60 * 1000;

/** The hero choice's own rule: a released hero that is free, owned or in this week's rotation. */
function checkHeroPlayable(context: ServerContext, playerId: number, heroId: string): void {
  const rotation = weeklyRotation(findRemoteConfig(context.db, 'heroes_weekly_rotation'));
  const offer = getHeroOffer(ownedHeroes(context.db, playerId), rotation).find((entry) => entry.hero.id === heroId);
  if (!offer?.isAvailable) refuse(403, 'This hero is not yours to play: buy it, or wait for a week it is in the rotation.');
}

function checkRunsPerHour(context: ServerContext, playerId: number): void {
  const since = new Date(context.now().getTime() - HOUR_MS).toISOString();
  if (runsStartedAfter(context.db, playerId, since) >= context.runsPerHour) {
    refuse(429, `You have started ${context.runsPerHour} runs within the last hour. Please wait a little before starting another.`);
  }
}

export function registerRunRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context;
  const onRequest = requirePlayer(db);

  app.post<{ Body: NewRunBody }>('/user_runs', { onRequest, schema: { body: newRunBody } }, async (request) => {
    const body = request.body;
    checkUserId(context, request.playerId, body.user_id);
    const run = readRunText(body.data, 'run');
    checkHeroPlayable(context, request.playerId, run.heroId);
    checkRunsPerHour(context, request.playerId);
    const row = createRun(
      db,
      request.playerId,
      run,
      { isSurrender: body.is_surrender === true, isFinished: body.is_finished === true },
      timestamp(context),
    );
    return { userRun: toUserRun(row) };
  });

  app.put<{ Params: { id: string }; Body: RunUpdateBody }>(
    '/user_runs/:id',
    { onRequest, schema: { params: runIdParams, body: runUpdateBody } },
    async (request) => {
      const run = findOwnRun(db, request.playerId, Number(request.params.id));
      if (!run) refuse(404, 'Run not found.');
      const row = markRun(
        db,
        run!.id,
        { isSurrender: request.body.is_surrender, isFinished: request.body.is_finished },
        timestamp(context),
      );
      return { userRun: toUserRun(row) };
    },
  );
}
