import { isAllowedOrigin } from './cors';
import { startTestServer } from './testing/testServer';

describe('which browser pages may call', () => {
  it.each([
    ['http://localhost:8081', null, true],
    ['http://127.0.0.1:4173', null, true],
    ['http://[::1]:8081', null, true],
    ['https://localhost', null, true],
    ['http://localhost.example.com', null, false],
    ['https://example.com', null, false],
    ['file://', null, false],
    ['null', null, false],
    ['https://play.example.com', ['https://play.example.com'], true],
    ['http://localhost:8081', ['https://play.example.com'], false],
    ['https://anything.example', ['*'], true],
  ])('%s with %j: %s', (origin, allowed, expected) => {
    expect(isAllowedOrigin(origin, allowed)).toBe(expected);
  });

  it('answers a preflight from the web build and not from elsewhere', async () => {
    const server = await startTestServer();
    const preflight = (origin: string) =>
      fetch(`${server.baseURL}/user`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'PUT', 'access-control-request-headers': 'authorization' },
      });

    const local = await preflight('http://localhost:8081');
    const foreign = await preflight('https://evil.example');

    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(local.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type');
    expect(local.headers.get('access-control-allow-credentials')).toBeNull();
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    await server.close();
  });
});
