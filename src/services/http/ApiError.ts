export const NETWORK_ERROR_MESSAGE = 'Erro de rede';

/**
 * The one failure every backend call rejects with. It carries no request
 * details (headers, URL), so logging or reporting it never leaks the token.
 */
export class ApiError extends Error {
  readonly status?: number;
  readonly data?: unknown;

  constructor({ status, message, data }: { status?: number; message: string; data?: unknown }) {
    super(message);
    // Transpiled subclasses of Error lose their prototype without this.
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    if (status !== undefined) this.status = status;
    if (data !== undefined) this.data = data;
  }
}

function presentText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The body's `message`, then its `error`, then the transport's words, then a fixed text. */
export function chooseErrorMessage(body: unknown, transportMessage: unknown): string {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  return (
    presentText(record.message) ??
    presentText(record.error) ??
    presentText(transportMessage) ??
    NETWORK_ERROR_MESSAGE
  );
}
