// Stand-in for the HTTP client until src/services/http lands; same surface as
// the calls the start-up router makes.
export interface RequestOptions {
  useAuth?: boolean;
}

export class ApiError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly data?: unknown,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

const TIMEOUT_MS = 15000;

function pick(body: unknown, field: string): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export class Api {
  private token: string | undefined;

  constructor(private readonly baseUrl: string) {}

  setToken(token: string | undefined): void {
    this.token = token;
  }

  async get<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (options.useAuth && this.token) headers.Authorization = `Bearer ${this.token}`;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    let response: Response;
    try {
      response = await fetch(this.baseUrl + path, { method: 'GET', headers, signal: controller.signal });
    } catch (e) {
      throw new ApiError((e instanceof Error && e.message) || 'Erro de rede');
    } finally {
      clearTimeout(timer);
    }
    const text = await response.text();
    let body: unknown = text;
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      // A body that is not JSON is passed on as text.
    }
    if (!response.ok) {
      throw new ApiError(pick(body, 'message') ?? pick(body, 'error') ?? response.statusText ?? 'Erro de rede', response.status, body);
    }
    return body as T;
  }
}

export const Http = new Api(process.env.EXPO_PUBLIC_API_URL ?? '');
