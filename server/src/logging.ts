import { LogController, type FastifyReply, type FastifyRequest, type FastifyServerOptions } from 'fastify';

/** Quiet by default: warnings and faults. Requests show from "debug" on. */
export const DEFAULT_LOG_LEVEL = 'warn';

// Tokens travel in a header and a sign-in body; neither is logged, but should one ever be, it is hidden.
const SECRETS = ['req.headers.authorization', 'headers.authorization', 'id_token', '*.id_token', 'token', '*.token'];

export function serverLogger(level: string, stream?: NodeJS.WritableStream): FastifyServerOptions['logger'] {
  return { level, redact: { paths: SECRETS, censor: '[hidden]' }, ...(stream ? { stream } : {}) };
}

/**
 * One line per answered request, at "debug", instead of two at "info": the path without
 * its query, the status and the time taken. Failures keep fastify's own error lines.
 */
export class RequestLog extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    if (error) {
      super.requestCompleted(error, request, reply);
      return;
    }
    request.log.debug(
      {
        method: request.method,
        path: request.url.split('?')[0],
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
      },
      'request',
    );
  }
}
