/*
 * Wraps one axios client so that callers get the response body or an `ApiError`, not an axios
 * object. The verb methods funnel into the private `request`; a request interceptor checks the
 * base URL and adds the bearer token, and a response interceptor converts failures. The token
 * lives in memory on the instance and is shared by its calls.
 */
import { create, isAxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { ApiError, backendWords, chooseErrorMessage } from './ApiError';

export const API_TIMEOUT_MILISECONDS = 15000;

export interface RequestOptions {
  /** Sends the bearer token, when one is held. */
  useAuth?: boolean;
}

/**
 * Lets `useAuth` travel in the axios config with its type, from `request` to the interceptor that
 * reads it.
 */
declare module 'axios' {
  interface AxiosRequestConfig {
    useAuth?: boolean;
  }
}

const MISSING_BASE_URL_MESSAGE = 'The backend address is not configured (EXPO_PUBLIC_API_URL)';

/**
 * An `ApiError` passes through unchanged, so converting twice is harmless. A 409 with `{ message:
 * 'Nickname taken' }` keeps that text and is `explained`; with `{ detail: 'x' }` it takes the
 * transport's text and is not.
 */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (isAxiosError(error)) {
    const response = error.response;
    if (response) {
      return new ApiError({
        status: response.status,
        data: response.data,
        message: chooseErrorMessage(response.data, error.message),
        explained: backendWords(response.data) !== undefined,
      });
    }
    // axios may report its own time-out under either code, depending on its settings.
    const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
    return new ApiError({
      kind: timedOut ? 'timeout' : 'cannot-connect',
      message: chooseErrorMessage(undefined, error.message),
    });
  }
  return new ApiError({
    kind: 'cannot-connect',
    message: chooseErrorMessage(undefined, error instanceof Error ? error.message : undefined),
  });
}

export class Api {
  private token: string | null = null;
  readonly client: AxiosInstance;

  constructor(baseURL: string) {
    this.client = create({
      baseURL,
      timeout: API_TIMEOUT_MILISECONDS,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      validateStatus: (status) => status >= 200 && status <= 299,
    });

    // The token is read as each request is prepared, so setToken only affects later requests.
    this.client.interceptors.request.use((config) => {
      // Thrown inside the interceptor, this rejects the call before anything is sent.
      if (!config.baseURL) throw new ApiError({ kind: 'cannot-connect', message: MISSING_BASE_URL_MESSAGE });
      const token = this.token;
      // Both are needed: the call has to ask for the token, and one must be held.
      if (config.useAuth === true && token) {
        config.headers.set('Authorization', `Bearer ${token}`);
      }
      return config;
    });

    this.client.interceptors.response.use(
      (response) => response,
      (error: unknown) => Promise.reject(toApiError(error)),
    );
  }

  setToken(token: string | null): void {
    this.token = token;
  }

  getToken(): string | null {
    return this.token;
  }

  clearToken(): void {
    this.setToken(null);
  }

  get<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    return this.request<T>({ method: 'GET', url: path, ...options });
  }

  delete<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    return this.request<T>({ method: 'DELETE', url: path, ...options });
  }

  post<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<T> {
    return this.request<T>({ method: 'POST', url: path, data: body, ...options });
  }

  put<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<T> {
    return this.request<T>({ method: 'PUT', url: path, data: body, ...options });
  }

  patch<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<T> {
    return this.request<T>({ method: 'PATCH', url: path, data: body, ...options });
  }

  /**
   * Hands back only the body, so status and headers of a success are not available to callers.
   */
  private async request<T>(config: AxiosRequestConfig): Promise<T> {
    try {
      const response = await this.client.request<T>(config);
      return response.data;
    } catch (error) {
      // Interceptors already map transport failures; this also covers anything thrown before them.
      throw toApiError(error);
    }
  }
}

export function createApi(baseURL: string): Api {
  return new Api(baseURL);
}
