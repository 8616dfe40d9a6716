import type { FastifyInstance } from 'fastify';

import type { LanguageCode } from '../../../src/core/types';
import { requirePlayer } from '../auth';
import type { ServerContext } from '../context';
import { createSession, revokeSession } from '../db/sessions';
import { toUserRecord, upsertGoogleAccount } from '../db/users';
import { refuse } from '../errors';
import { languageField } from '../schemas';
import type { GoogleIdentity } from '../signIn/googleIdToken';

interface AuthBody {
  email: string;
  google_id: string;
  family_name?: string | null;
  given_name?: string | null;
  name?: string | null;
  photo?: string | null;
  device_language: LanguageCode;
  current_language: LanguageCode;
  id_token?: string;
}

const nameField = { type: ['string', 'null'], maxLength: 256 } as const;

const authBody = {
  type: 'object',
  required: ['email', 'google_id', 'device_language', 'current_language'],
  properties: {
    email: { type: 'string', minLength: 3, maxLength: 254, pattern: '^[^\\s@]+@[^\\s@]+$' },
    google_id: { type: 'string', minLength: 1, maxLength: 128 },
    family_name: nameField,
    given_name: nameField,
    name: nameField,
    photo: { type: ['string', 'null'], maxLength: 2048 },
    device_language: languageField,
    current_language: languageField,
    // Required, and the only source of the account, when the server verifies sign-ins.
    id_token: { type: 'string', maxLength: 8192 },
  },
} as const;

/** The account signing in: from the verified ID token, or as the body names it in local trust mode. */
async function signingIn(context: ServerContext, body: AuthBody): Promise<GoogleIdentity> {
  if (!context.verifyIdToken) return { googleId: body.google_id, email: body.email };
  if (!body.id_token) refuse(401, 'Signing in needs a Google ID token. Please sign in again.');
  return context.verifyIdToken(body.id_token!);
}

export function registerAuthRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context;

  app.post<{ Body: AuthBody }>('/auth', { schema: { body: authBody } }, async (request) => {
    const body = request.body;
    const identity = await signingIn(context, body);
    const now = context.now();
    const at = now.toISOString();
    const { user, token } = db.transaction(() => {
      const row = upsertGoogleAccount(
        db,
        {
          email: identity.email,
          googleId: identity.googleId,
          familyName: body.family_name ?? '',
          givenName: body.given_name ?? '',
          name: body.name ?? '',
          photo: body.photo ?? '',
          deviceLanguage: body.device_language,
          currentLanguage: body.current_language,
        },
        at,
      );
      return { user: toUserRecord(db, row), token: createSession(db, row.numeric_id, now, context.sessions) };
    })();
    return { user, authentication: { token } };
  });

  app.get('/logout', { onRequest: requirePlayer(db) }, async (request) => {
    revokeSession(db, request.token);
    return { message: 'Signed out' };
  });
}
