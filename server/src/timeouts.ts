/** How long a client may take, so slow or stalled sockets cannot hold the server. */
export interface Timeouts {
  /** The whole request, headers and body, from its first byte. */
  requestMs: number;
  /** The headers alone: a client that stops halfway is closed after this. */
  headersMs: number;
  /** An idle kept-alive connection between requests. */
  keepAliveMs: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = Object.freeze({
  requestMs: 30_000,
  headersMs: 10_000,
  keepAliveMs: 5_000,
});

/**
 * Node checks the request and header time-outs on a timer of its own (every 30 s by
 * default, so a stalled socket could live 40 s); checking more often keeps the bound close.
 */
function checkingInterval(headersMs: number): number {
  return Math.min(1_000, Math.max(10, Math.floor(headersMs / 4)));
}

export function serverTimeouts({ requestMs, headersMs, keepAliveMs }: Timeouts) {
  return {
    requestTimeout: requestMs,
    keepAliveTimeout: keepAliveMs,
    // A socket that goes silent mid-request is closed even between the checks above.
    connectionTimeout: requestMs,
    http: {
      requestTimeout: requestMs,
      headersTimeout: headersMs,
      connectionsCheckingInterval: checkingInterval(headersMs),
    },
  };
}
