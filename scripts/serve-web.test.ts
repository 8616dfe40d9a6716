import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { gunzipSync, brotliDecompressSync } from 'node:zlib';

import { accepts, createWebServer, fileFor, precompress } from './serve-web';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// Node's own client: the test setup replaces the global fetch with React Native's.
// It sends no Accept-Encoding unless told, and decodes nothing.
function ask(path: string, method = 'GET', headers: Record<string, string> = {}): Promise<Answer & { raw: Buffer }> {
  return new Promise((done, fail) => {
    const req = request(origin + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        done({ status: res.statusCode ?? 0, headers: res.headers, body: raw.toString('utf8'), raw });
      });
    });
    req.on('error', fail);
    req.end();
  });
}

// Large enough to be worth compressing, and not ASCII alone.
const BIG = `const t = ${JSON.stringify('Начать забег '.repeat(400))};`;

let dir: string;
let server: Server;
let origin: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'ombrisk-web-'));
  mkdirSync(join(dir, 'build', '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(dir, 'build', 'index.html'), '<html>game</html>');
  writeFileSync(join(dir, 'build', '_expo', 'static', 'js', 'index-abc.js'), 'run()');
  writeFileSync(join(dir, 'build', '_expo', 'static', 'js', 'entry-0123456789abcdef.js'), BIG);
  writeFileSync(join(dir, 'secret.txt'), 'outside');
  precompress(join(dir, 'build'));
  server = createWebServer(join(dir, 'build'));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(dir, { recursive: true, force: true });
});

describe('the web build server', () => {
  it.each([
    ['a file of the build', '/_expo/static/js/index-abc.js', 200, 'run()', 'text/javascript'],
    ['the root', '/', 200, '<html>game</html>', 'text/html'],
    ['a page address, which is the app', '/home/heroes', 200, '<html>game</html>', 'text/html'],
    ['a missing asset', '/missing.png', 404, 'Not found', 'text/plain'],
  ])('answers %s', async (_, path, status, body, type) => {
    const answer = await ask(path);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.body).toBe(body);
  });

  it('caches hashed bundles for long and the page not at all', async () => {
    expect((await ask('/_expo/static/js/index-abc.js')).headers['cache-control']).toContain('immutable');
    expect((await ask('/')).headers['cache-control']).toBe('no-cache');
  });

  it('serves nothing but reads', async () => {
    expect((await ask('/', 'POST')).status).toBe(405);
    const head = await ask('/', 'HEAD');
    expect([head.status, head.body]).toEqual([200, '']);
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%00', '/%E0%A4%A'])(
    'never leaves the build folder for %s',
    async (path) => {
      const root = join(dir, 'build');
      const file = fileFor(root, path);
      expect(file === null || file.startsWith(root)).toBe(true);
      expect((await ask(path)).body).not.toBe('outside');
    },
  );

  it.each<[string, string | undefined, string | undefined, (raw: Buffer) => Buffer]>([
    ['brotli first when both are taken', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip when brotli is not taken', 'gzip', 'gzip', gunzipSync],
    ['gzip when brotli is refused with q=0', 'br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
    ['the file as it is when nothing is taken', undefined, undefined, (raw) => raw],
    ['the file as it is when every coding is refused', 'br;q=0, gzip;q=0', undefined, (raw) => raw],
  ])('sends %s, with its length, caching and Vary', async (_, acceptEncoding, coding, decode) => {
    const answer = await ask('/_expo/static/js/entry-0123456789abcdef.js', 'GET', acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {});
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['cache-control']).toContain('immutable');
    expect(Number(answer.headers['content-length'])).toBe(answer.raw.length);
    expect(decode(answer.raw).toString('utf8')).toBe(BIG);
    if (coding) expect(answer.raw.length).toBeLessThan(Buffer.byteLength(BIG) / 4);
  });

  it('leaves files too small to gain alone, and writes each copy once', () => {
    expect(precompress(join(dir, 'build'))).toBe(0);
    expect(accepts('gzip', 'br')).toBe(false);
  });

  it('refuses a start without a build', () => {
    expect(() => createWebServer(join(dir, 'nothing'))).toThrow(/no web build/);
  });
});
