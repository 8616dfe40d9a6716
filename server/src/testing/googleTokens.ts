import { SignJWT, createLocalJWKSet, exportJWK, generateKeyPair, type JWTPayload, type JWTVerifyGetKey } from 'jose';

export const CLIENT_ID = 'ombrisk-test.apps.googleusercontent.com';

type PrivateKey = Awaited<ReturnType<typeof generateKeyPair>>['privateKey'];

export interface TokenIssuer {
  /** The key set the verifier is served instead of Google's. */
  keys: JWTVerifyGetKey;
  /** A Google-shaped ID token for `sub`, with any claim changed or signed by another key. */
  sign(claims?: JWTPayload, options?: { key?: PrivateKey; expiresAt?: Date }): Promise<string>;
  /** A key of the right shape that the key set does not hold. */
  strangerKey: PrivateKey;
}

const KID = 'test-key-1';

/** Our own signing key, published to the verifier as its key set: no network involved. */
export async function tokenIssuer(now: () => Date): Promise<TokenIssuer> {
  const own = await generateKeyPair('RS256');
  const stranger = await generateKeyPair('RS256');
  const jwk = { ...(await exportJWK(own.publicKey)), kid: KID, alg: 'RS256', use: 'sig' };
  return {
    keys: createLocalJWKSet({ keys: [jwk] }),
    strangerKey: stranger.privateKey,
    sign: (claims = {}, { key = own.privateKey, expiresAt } = {}) => {
      const issuedAt = Math.floor(now().getTime() / 1000);
      return new SignJWT({
        iss: 'https://accounts.google.com',
        aud: CLIENT_ID,
        sub: '110169484474386276334',
        email: 'kira@example.com',
        email_verified: true,
        iat: issuedAt,
        exp: expiresAt ? Math.floor(expiresAt.getTime() / 1000) : issuedAt + 3600,
        ...claims,
      })
        .setProtectedHeader({ alg: 'RS256', kid: KID, typ: 'JWT' })
        .sign(key);
    },
  };
}
