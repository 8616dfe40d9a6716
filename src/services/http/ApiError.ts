export const NETWORK_ERROR_MESSAGE = 'Erro de rede';

/**
 * What went wrong, as a screen needs to tell it: no answer at all, no answer in
 * time, a refused sign-in, a request the backend refused, a backend fault, or
 * an answer this build cannot read.
 */
export type ApiErrorKind = 'cannot-connect' | 'timeout' | 'unauthorized' | 'rejected' | 'server' | 'bad-data';

/** The kind an HTTP status stands for; no status means nothing answered. */
export function kindOfStatus(status: number | undefined): ApiErrorKind {
  if (status === undefined) return 'cannot-connect';
  if (status === 401) return 'unauthorized';
  if (status >= 500) return 'server';
  return 'rejected';
}

/**
 * The one failure every backend call rejects with. It carries no request
 * details (headers, URL), so logging or reporting it never leaks the token.
 * `message` keeps the backend's own words when it gave any (a screen shows them
 * only for a refusal); `explained` says whether it did.
 */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly explained: boolean;
  readonly status?: number;
  readonly data?: unknown;

  constructor({
    status,
    message,
    data,
    kind,
    explained,
  }: {
    status?: number;
    message: string;
    data?: unknown;
    kind?: ApiErrorKind;
    explained?: boolean;
  }) {
    super(message);
    // Transpiled subclasses of Error lose their prototype without this.
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    this.kind = kind ?? kindOfStatus(status);
    // Built from an answer's status and words unless told otherwise.
    this.explained = explained ?? (status !== undefined && message !== '');
    if (status !== undefined) this.status = status;
    if (data !== undefined) this.data = data;
  }
}

function presentText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The backend's own explanation in an error body: its `message`, else its `error`. */
export function backendWords(body: unknown): string | undefined {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  return presentText(record.message) ?? presentText(record.error);
}

/** The body's `message`, then its `error`, then the transport's words, then a fixed text. */
export function chooseErrorMessage(body: unknown, transportMessage: unknown): string {
  return backendWords(body) ?? presentText(transportMessage) ?? NETWORK_ERROR_MESSAGE;
}

/** An answer that came back 2xx but cannot be read as the call promised. */
export function badData(what: string): ApiError {
  return new ApiError({ kind: 'bad-data', message: `The backend answered ${what} in a shape this game cannot read` });
}
