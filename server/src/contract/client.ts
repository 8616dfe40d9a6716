/**
 * Stand-in for the game's `Api` until the real client lands: the same surface
 * (`setToken`, `get`, `post`, `put` with `useAuth`) and the same failure value
 * (`status`, `message`, `data`), over fetch.
 */
export interface RequestOptions {
  useAuth?: boolean;
}

export class ClientError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly data?: unknown,
  ) {
    super(message);
  }
}

export class GameClient {
  private token: string | null = null;

  constructor(private readonly baseURL: string) {}

  setToken(token: string | null): void {
    this.token = token;
  }

  get<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    return this.request<T>('GET', path, undefined, options);
  }

  post<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<T> {
    return this.request<T>('POST', path, body, options);
  }

  put<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<T> {
    return this.request<T>('PUT', path, body, options);
  }

  private async request<T>(method: string, path: string, body: unknown, options: RequestOptions): Promise<T> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (options.useAuth === true && this.token) headers.Authorization = `Bearer ${this.token}`;
    const response = await fetch(this.baseURL + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    const data: unknown = text ? JSON.parse(text) : undefined;
    if (response.status < 200 || response.status > 299) {
      const message = (data as { message?: string } | undefined)?.message;
      throw new ClientError(message || `Request failed with status code ${response.status}`, response.status, data);
    }
    return data as T;
  }
}

export const createApi = (baseURL: string) => new GameClient(baseURL);
