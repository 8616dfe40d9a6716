import { BODY_LIMIT_BYTES } from './app';
import { startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

interface Answer {
  status: number;
  headers: Headers;
  body: { message?: string; [field: string]: unknown };
}

/** A raw request, for what the game's client would never send. */
async function call(method: string, url: string, init: { body?: string; headers?: Record<string, string> } = {}): Promise<Answer> {
  const response = await fetch(server.baseURL + url, { method, body: init.body, headers: init.headers });
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : {} };
}

const signInBody = {
  email: 'kira@example.com',
  google_id: '101',
  family_name: 'Stone',
  given_name: 'Kira',
  name: 'Kira Stone',
  photo: '',
  device_language: 'en-US',
  current_language: 'en-US',
};

const send = (method: 'POST' | 'PUT', url: string, body: string, headers: Record<string, string> = {}) =>
  call(method, url, { body, headers: { 'content-type': 'application/json', ...headers } });

async function token(): Promise<string> {
  const answer = await send('POST', '/auth', JSON.stringify(signInBody));
  return (answer.body.authentication as { token: string }).token;
}

describe('refusals are JSON with a message', () => {
  it.each([
    ['malformed JSON', '{"email": "kira@example.com",', 400],
    ['an empty JSON body', '', 400],
    ['a "__proto__" key', '{"__proto__": {"admin": true}, "email": "kira@example.com"}', 400],
    ['a "constructor.prototype" key', '{"constructor": {"prototype": {"admin": true}}}', 400],
    ['a list instead of an object', '[]', 400],
    ['a body over the limit', JSON.stringify({ ...signInBody, name: 'x'.repeat(BODY_LIMIT_BYTES) }), 413],
  ])('POST "/auth" with %s', async (_case, payload, status) => {
    const answer = await send('POST', '/auth', payload);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(answer.body.message).toMatch(/\S/);
    expect(server.db.prepare('SELECT COUNT(*) AS users FROM users').get()).toEqual({ users: 0 });
  });

  it('refuses a media type it does not read', async () => {
    const answer = await call('POST', '/auth', { body: '<auth/>', headers: { 'content-type': 'application/xml' } });
    expect(answer.status).toBe(415);
    expect(answer.body.message).toMatch(/\S/);
  });

  it('checks the token before reading the body', async () => {
    const answer = await send('PUT', '/user', '{not json');
    expect(answer.status).toBe(401);
  });

  it('reads a malformed body of a signed-in call as a client fault', async () => {
    const answer = await send('PUT', '/user', '{not json', { authorization: `Bearer ${await token()}` });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/JSON/);
  });

  it.each([
    ['GET', '/users'],
    ['GET', '/admin/ban'],
    ['DELETE', '/user'],
    ['POST', '/user'],
  ] as const)('%s "%s" is not an endpoint', async (method, url) => {
    const answer = await call(method, url);
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ message: `No such endpoint: ${method} ${url}` });
  });

  it.each([
    ['no scheme', 'abc'],
    ['another scheme', 'Basic a2lyYTpodW50ZXIy'],
    ['an empty token', 'Bearer '],
  ])('an Authorization header with %s is 401', async (_case, authorization) => {
    const answer = await call('GET', '/user', { headers: { authorization } });
    expect(answer.status).toBe(401);
    expect(answer.body.message).toMatch(/sign in/i);
  });
});

describe('tokens', () => {
  it('are stored hashed, never as sent', async () => {
    const sent = await token();
    const stored = server.db.prepare('SELECT token_hash FROM sessions').all() as { token_hash: string }[];
    expect(stored).toHaveLength(1);
    expect(stored[0]!.token_hash).not.toContain(sent);
    expect(stored[0]!.token_hash).toMatch(/^[0-9a-f]{64}$/);
  });

  it('differ on every sign-in', async () => {
    const tokens = new Set([await token(), await token(), await token()]);
    expect(tokens.size).toBe(3);
  });
});
