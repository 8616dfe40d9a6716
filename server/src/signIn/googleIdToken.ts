import { createRemoteJWKSet, errors, jwtVerify, type JWTVerifyGetKey } from 'jose';

import { refuse } from '../errors';

/** Google signs its ID tokens with the keys published here, and names itself either way. */
export const GOOGLE_KEYS_URL = 'https://www.googleapis.com/oauth2/v3/certs';
export const GOOGLE_ISSUERS = ['https://accounts.google.com', 'accounts.google.com'];

/** Who the token says signed in; the body's own `google_id` and `email` are never used. */
export interface GoogleIdentity {
  googleId: string;
  email: string;
}

/** Checks a Google ID token, or refuses the sign-in with the reason. */
export type IdTokenVerifier = (idToken: string) => Promise<GoogleIdentity>;

export interface VerifierOptions {
  /** The app's OAuth client ids: a token must be issued to one of them. */
  clientIds: readonly string[];
  /** Google's key set by default; tests serve their own. */
  keys?: JWTVerifyGetKey;
  now?: () => Date;
}

const UNVERIFIED = 'The Google sign-in could not be verified. Please sign in again.';

export function googleIdTokenVerifier({ clientIds, keys, now = () => new Date() }: VerifierOptions): IdTokenVerifier {
  const keySet = keys ?? createRemoteJWKSet(new URL(GOOGLE_KEYS_URL));
  return async (idToken) => {
    let payload;
    try {
      ({ payload } = await jwtVerify(idToken, keySet, {
        issuer: GOOGLE_ISSUERS,
        audience: [...clientIds],
        algorithms: ['RS256'],
        currentDate: now(),
        clockTolerance: 30,
      }));
    } catch (error) {
      if (error instanceof errors.JWTExpired) refuse(401, 'The Google sign-in has expired. Please sign in again.');
      if (error instanceof errors.JWKSTimeout || !(error instanceof errors.JOSEError)) {
        refuse(503, "Google's sign-in keys could not be reached. Please try again.");
      }
      refuse(401, UNVERIFIED);
    }
    const { sub, email, email_verified: emailVerified } = payload!;
    if (typeof sub !== 'string' || sub === '' || typeof email !== 'string' || emailVerified !== true) {
      refuse(401, UNVERIFIED);
    }
    return { googleId: sub as string, email: email as string };
  };
}
