// Serves an exported web build on loopback: files as they are, index.html for
// any other page address, nothing outside the build folder. Text files go out
// brotli- or gzip-compressed from copies made once beside them (`precompress`).
//   npx tsx scripts/serve-web.ts
//   OMBRISK_WEB_DIR (dist)  OMBRISK_WEB_HOST (127.0.0.1)  OMBRISK_WEB_PORT (8080)
import { createReadStream, existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/** Worth compressing: text, and fonts that are not compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.txt']);
const ENCODINGS = [
  { name: 'br', suffix: '.br', compress: (data: Buffer) => brotliCompressSync(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length } }) },
  { name: 'gzip', suffix: '.gz', compress: (data: Buffer) => gzipSync(data, { level: 9 }) },
] as const;
/** Below this a compressed copy saves less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024;

function isCompressible(path: string): boolean {
  return COMPRESSIBLE.has(extname(path).toLowerCase());
}

/**
 * Writes a brotli and a gzip copy beside every text file of the build, once:
 * a copy newer than its file is kept. Returns how many copies were written.
 */
export function precompress(dir: string): number {
  let written = 0;
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile() && isCompressible(path)) {
        const { size, mtimeMs } = statSync(path);
        if (size < MIN_COMPRESS_BYTES) continue;
        let data: Buffer | undefined;
        for (const { suffix, compress } of ENCODINGS) {
          const copy = path + suffix;
          if (existsSync(copy) && statSync(copy).mtimeMs >= mtimeMs) continue;
          data ??= readFileSync(path);
          writeFileSync(copy, compress(data));
          written++;
        }
      }
    }
  };
  walk(resolve(dir));
  return written;
}

/** Whether an Accept-Encoding header takes `name` (a q of 0 refuses it). */
export function accepts(header: string | undefined, name: string): boolean {
  if (!header) return false;
  return header.split(',').some((part) => {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (token !== name && token !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/** The file a request path names inside `root`, or null when it would leave it. */
export function fileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split(/[?#]/)[0] ?? '');
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = normalize(join(root, decoded));
  return file === root || file.startsWith(root + sep) ? file : null;
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export function createWebServer(dir: string): Server {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  if (!existsSync(index)) throw new Error(`no web build in ${root}: run "npx expo export --platform web" first`);

  return createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = fileFor(root, req.url ?? '/');
    if (file === null) {
      res.writeHead(400).end();
      return;
    }
    let target = file;
    if (!isFile(target)) {
      // A page address is the app's; a missing asset is a real 404.
      if (extname(target) !== '') {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      target = index;
    }
    const hashed = target.includes(`${sep}_expo${sep}static${sep}`) || /\.[0-9a-f]{16,}\./.test(target);
    const headers: Record<string, string | number> = {
      'Content-Type': TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    };
    let body = target;
    if (isCompressible(target)) {
      headers.Vary = 'Accept-Encoding';
      const encoding = ENCODINGS.find(({ name, suffix }) => accepts(req.headers['accept-encoding'], name) && isFile(target + suffix));
      if (encoding) {
        headers['Content-Encoding'] = encoding.name;
        body = target + encoding.suffix;
      }
    }
    headers['Content-Length'] = statSync(body).size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(body).pipe(res);
  });
}

function main(): void {
  const dir = process.env.OMBRISK_WEB_DIR ?? 'dist';
  const host = process.env.OMBRISK_WEB_HOST ?? '127.0.0.1';
  const port = Number(process.env.OMBRISK_WEB_PORT ?? 8080);
  precompress(dir);
  const server = createWebServer(dir);
  server.listen(port, host, () => {
    const { port: bound } = server.address() as AddressInfo;
    console.log(`Ombrisk web build at http://${host}:${bound}/`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) main();
