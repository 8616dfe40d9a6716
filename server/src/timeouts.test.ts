import net from 'node:net';

import { startTestServer, type TestServer } from './testing/testServer';

// Short bounds so a stalled socket is seen closing within a fraction of a second.
const TIMEOUTS = { requestMs: 400, headersMs: 200, keepAliveMs: 150 };

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ timeouts: TIMEOUTS });
});
afterAll(() => server.close());

/** Sends `text` and waits for the server to close the socket; resolves with what came back. */
function sendAndWaitForClose(text: string): Promise<{ answer: string; closedAfterMs: number }> {
  const { port } = new URL(server.baseURL);
  return new Promise((resolve, reject) => {
    const started = Date.now();
    let answer = '';
    const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(text));
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('error', reject);
    socket.on('close', () => resolve({ answer, closedAfterMs: Date.now() - started }));
  });
}

const HALF_HEADERS = 'POST /auth HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n';
const HALF_BODY = 'POST /auth HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n{"email":';
const WHOLE_REQUEST = 'GET /user HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';

describe('time-outs', () => {
  it.each([
    ['half its headers', HALF_HEADERS, TIMEOUTS.requestMs],
    ['half its body', HALF_BODY, TIMEOUTS.requestMs],
  ])('close a socket that sends %s and stops', async (_case, text, bound) => {
    const { answer, closedAfterMs } = await sendAndWaitForClose(text);
    expect(answer).not.toMatch(/^HTTP\/1\.1 200/);
    // The bound plus the server's checking interval and some slack for a busy machine.
    expect(closedAfterMs).toBeLessThan(bound + 1_500);
  });

  it('answer a whole request, then close the idle kept-alive socket', async () => {
    const { answer, closedAfterMs } = await sendAndWaitForClose(WHOLE_REQUEST);
    expect(answer).toMatch(/^HTTP\/1\.1 401/);
    expect(answer).toMatch(/keep-alive/i);
    // Node waits a further second past the bound before it drops an idle socket.
    expect(closedAfterMs).toBeLessThan(TIMEOUTS.keepAliveMs + 2_500);
  });
});
