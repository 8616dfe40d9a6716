import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { Api } from '../Api';

export type FakeReply =
  | { status: number; data?: unknown }
  | { fail: 'network' }
  | { fail: 'timeout' };

/**
 * Replaces the client's transport with one that answers from `reply` and fails
 * the way axios' own adapters do (status check, network error, time-out on the
 * configured timer). Returns the requests it saw, as prepared by the client.
 */
export function installFakeTransport(
  api: Api,
  reply: (config: InternalAxiosRequestConfig) => FakeReply = () => ({ status: 200, data: {} }),
): InternalAxiosRequestConfig[] {
  const seen: InternalAxiosRequestConfig[] = [];
  api.client.defaults.adapter = async (config) => {
    seen.push(config);
    const answer = reply(config);
    if ('fail' in answer) {
      if (answer.fail === 'network') {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
      }
      await new Promise((resolve) => setTimeout(resolve, config.timeout));
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {});
    }
    const response: AxiosResponse = {
      data: answer.data,
      status: answer.status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    if (!config.validateStatus || config.validateStatus(answer.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  return seen;
}

/** The JSON body of a prepared request, parsed back. */
export function sentBody(config: InternalAxiosRequestConfig | undefined): unknown {
  return typeof config?.data === 'string' ? JSON.parse(config.data) : config?.data;
}
