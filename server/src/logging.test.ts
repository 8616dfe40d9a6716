import { PassThrough } from 'node:stream';

import { AUTH, failureOf, googleAccount, signIn } from './contract/helpers';
import { DEFAULT_LOG_LEVEL, serverLogger } from './logging';
import { startTestServer, type TestServer } from './testing/testServer';

const ID_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJzZWNyZXQtc3ViIn0.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';

/** A server logging into memory at `level`; `lines()` reads what it wrote. */
async function loggingServer(level: string): Promise<{ server: TestServer; lines: () => string }> {
  const stream = new PassThrough();
  let text = '';
  stream.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
  const server = await startTestServer({ logger: serverLogger(level, stream) });
  return { server, lines: () => text };
}

/** A little of everything: a sign-in with an ID token, reads, a write, refusals. */
async function traffic(baseURL: string): Promise<string> {
  const player = await signIn(baseURL, googleAccount({ id_token: ID_TOKEN }));
  await player.api.get('/user', AUTH);
  await player.api.get('/polling', AUTH);
  await player.api.put('/user', { current_language: 'de-DE' }, AUTH);
  await failureOf(player.api.put('/user', { nickname: '\u200B' }, AUTH));
  await failureOf(player.api.get('/nowhere', AUTH));
  await player.api.get('/logout', AUTH);
  await failureOf(player.api.get('/user', AUTH));
  return player.token;
}

describe('the server log', () => {
  it('stays empty at the default level while requests are answered', async () => {
    const { server, lines } = await loggingServer(DEFAULT_LOG_LEVEL);
    await traffic(server.baseURL);
    await server.close();
    expect(lines()).toBe('');
  });

  it('gives one line per request at "debug", with no token in any of them', async () => {
    const { server, lines } = await loggingServer('trace');
    const token = await traffic(server.baseURL);
    await server.close();

    const requests = lines()
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line) as { msg: string; path?: string; status?: number })
      .filter((entry) => entry.msg === 'request');
    expect(requests.map(({ path, status }) => `${status} ${path}`)).toEqual([
      '200 /auth',
      '200 /user',
      '200 /polling',
      '200 /user',
      '400 /user',
      '404 /nowhere',
      '200 /logout',
      '401 /user',
    ]);
    expect(lines()).not.toContain(token);
    expect(lines()).not.toContain(ID_TOKEN);
    expect(lines()).not.toContain(ID_TOKEN.split('.')[2]);
  });
});
