/*
 * Pins down the behaviour of `Api` and the `ApiError` it rejects with, by swapping the axios
 * adapter for a fake one. The interceptors and status check still run for real, and `seen` holds
 * the request configs as they reach the adapter. The groups follow a call's life: how the request
 * is built, when the bearer token goes with it, and how a failure is turned into one error type.
 * Tests build their own `Api`, so a token set in one cannot reach the next.
 */
import { Api, API_TIMEOUT_MILISECONDS, createApi } from './Api';
import { ApiError, NETWORK_ERROR_MESSAGE } from './ApiError';
import { installFakeTransport, sentBody, type FakeReply } from './__fixtures__/fakeTransport';

const BASE = 'https://backend.test';

/**
 * Without `reply` the fake transport gives its default answer, which suits tests that look only at
 * the request.
 */
function apiAnswering(reply?: Parameters<typeof installFakeTransport>[1]) {
  const api = createApi(BASE);
  const seen = installFakeTransport(api, reply);
  return { api, seen };
}

/**
 * Turns an expected rejection into a value to inspect, and checks its class on the way.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  // Placed after the try block, so this error is not caught above and mistaken for the call's own
  // failure.
  throw new Error('expected the call to fail');
}

describe('Api requests', () => {
  it('sends to the base URL followed by the path, query included, with a 15000 ms time-out', async () => {
    const { api, seen } = apiAnswering();
    await api.get('/user_ghosts?round=3&code_version=7', { useAuth: true });
    expect(seen[0]?.baseURL).toBe(BASE);
    expect(seen[0]?.url).toBe('/user_ghosts?round=3&code_version=7');
    // The first check ties the request to the constant and the next ties the constant to 15000, so
    // changing the time-out has to be done here as well.
    expect(seen[0]?.timeout).toBe(API_TIMEOUT_MILISECONDS);
    expect(API_TIMEOUT_MILISECONDS).toBe(15000);
  });

  it('sends bodies as JSON and resolves with the response body', async () => {
    const { api, seen } = apiAnswering(() => ({ status: 201, data: { userRun: { id: 42 } } }));
    const answer = await api.post('/user_runs', { user_id: 'u1', is_finished: false }, { useAuth: true });
    expect(answer).toEqual({ userRun: { id: 42 } });
    expect(seen[0]?.method).toBe('post');
    // The pattern is anchored only at the start, which leaves room for a charset after the media
    // type.
    expect(seen[0]?.headers.get('Content-Type')).toMatch(/^application\/json/);
    expect(sentBody(seen[0])).toEqual({ user_id: 'u1', is_finished: false });
  });

  it.each(['get', 'delete'] as const)('%s carries no body', async (method) => {
    const { api, seen } = apiAnswering();
    await api[method]('/logout', { useAuth: true });
    // `Api` passes the methods in capitals; axios lowercases them before the adapter sees them.
    expect(seen[0]?.method).toBe(method);
    expect(seen[0]?.data).toBeUndefined();
  });

  it.each(['post', 'put', 'patch'] as const)('%s sends its body', async (method) => {
    const { api, seen } = apiAnswering();
    await api[method]('/user', { nickname: 'Ana' }, { useAuth: true });
    expect(seen[0]?.method).toBe(method);
    expect(sentBody(seen[0])).toEqual({ nickname: 'Ana' });
  });

  // Success depends on the status alone, so the null reaches the caller, who has to handle it.
  it('treats a null ghost as a success', async () => {
    const { api } = apiAnswering(() => ({ status: 200, data: { ghost: null } }));
    await expect(api.get('/user_ghosts?round=1&code_version=1', { useAuth: true })).resolves.toEqual({ ghost: null });
  });

  it('fails every request with a clear error when no backend address is configured', async () => {
    const api = new Api('');
    const seen = installFakeTransport(api);
    const error = await failureOf(api.get('/user', { useAuth: true }));
    expect(error.message).toMatch(/not configured/);
    expect(error.status).toBeUndefined();
    // The request interceptor throws before the adapter is reached, so no request is recorded and
    // the error has no status.
    expect(seen).toHaveLength(0);
  });
});

describe('bearer token', () => {
  const authorization = (seen: ReturnType<typeof apiAnswering>['seen'], index = 0) =>
    seen[index]?.headers.get('Authorization');

  it('starts without a token', () => {
    expect(createApi(BASE).getToken()).toBeNull();
  });

  it('is sent on calls marked useAuth', async () => {
    const { api, seen } = apiAnswering();
    api.setToken('tok-123');
    await api.get('/user', { useAuth: true });
    expect(authorization(seen)).toBe('Bearer tok-123');
  });

  it.each<[string, string | null]>([
    ['no token is held', null],
    ['the token is empty', ''],
  ])('is left out when %s', async (_case, token) => {
    const { api, seen } = apiAnswering();
    api.setToken(token);
    await api.get('/user', { useAuth: true });
    // The header must be absent altogether; a held null must not be sent as `Bearer null`.
    expect(seen[0]?.headers.has('Authorization')).toBe(false);
  });

  // The token is opt-in per call: this post passes no options, so `useAuth` is not true and the
  // held token stays out.
  it('is never sent with POST "/auth", even while a token is held', async () => {
    const { api, seen } = apiAnswering();
    api.setToken('old-token');
    await api.post('/auth', { email: 'a@b.c' });
    expect(seen[0]?.headers.has('Authorization')).toBe(false);
  });

  // `Accept` comes from the client's defaults, and adding `Authorization` must not replace the
  // header set.
  it('keeps the other headers of the request', async () => {
    const { api, seen } = apiAnswering();
    api.setToken('tok');
    await api.get('/user', { useAuth: true });
    expect(seen[0]?.headers.get('Accept')).toBe('application/json');
  });

  // The token is read when a request is prepared, not when the client is built, so one client
  // sends 'first' and then 'second'.
  it('follows setToken for the requests prepared after it', async () => {
    const { api, seen } = apiAnswering();
    api.setToken('first');
    await api.get('/user', { useAuth: true });
    api.setToken('second');
    await api.get('/user', { useAuth: true });
    expect([authorization(seen, 0), authorization(seen, 1)]).toEqual(['Bearer first', 'Bearer second']);
  });

  it('is cleared by clearToken', async () => {
    const { api, seen } = apiAnswering();
    api.setToken('tok');
    api.clearToken();
    expect(api.getToken()).toBeNull();
    await api.get('/user', { useAuth: true });
    expect(seen[0]?.headers.has('Authorization')).toBe(false);
  });
});

describe('failures', () => {
  // The status stays at 409, so only the body decides the text: `message`, then `error`, then the
  // transport's words. A value that is not text is skipped, which is why 17 gives way to
  // 'Conflict'.
  it.each<[string, unknown, string]>([
    ['message wins over error', { message: 'Nickname taken', error: 'Conflict' }, 'Nickname taken'],
    ['an empty message gives way to error', { message: '', error: 'Conflict' }, 'Conflict'],
    ['an error alone', { error: 'Unauthorized' }, 'Unauthorized'],
    ['neither gives the transport description', { detail: 'x' }, 'Request failed with status code 409'],
    ['both empty gives the transport description', { message: '', error: '' }, 'Request failed with status code 409'],
    ['a body that is not an object', '<html>Bad gateway</html>', 'Request failed with status code 409'],
    ['a message that is not text', { message: 17, error: 'Conflict' }, 'Conflict'],
  ])('chooses the message: %s', async (_rule, body, expected) => {
    const { api } = apiAnswering(() => ({ status: 409, data: body }));
    const error = await failureOf(api.put('/user', { nickname: 'x' }, { useAuth: true }));
    expect(error.message).toBe(expected);
    expect(error.status).toBe(409);
    // The body is kept as received, even when none of it was fit to be the message.
    expect(error.data).toEqual(body);
  });

  it('falls back to "Erro de rede" when nothing describes the failure', async () => {
    const api = createApi(BASE);
    // A plain Error is not an axios error, so it goes through the last branch of `toApiError`, and
    // with no words to offer it ends at the fixed text.
    api.client.defaults.adapter = () => Promise.reject(new Error(''));
    const error = await failureOf(api.get('/user', { useAuth: true }));
    expect(error.message).toBe(NETWORK_ERROR_MESSAGE);
    expect(NETWORK_ERROR_MESSAGE).toBe('Erro de rede');
  });

  // 300 marks the edge of the accepted range, 200 to 299. 401 has a kind of its own, 500 and up
  // are 'server', and the other statuses here are 'rejected'.
  it.each([
    [300, 'rejected'],
    [401, 'unauthorized'],
    [403, 'rejected'],
    [404, 'rejected'],
    [500, 'server'],
  ])('fails on status %i like any other, of kind %s', async (status, kind) => {
    const { api } = apiAnswering(() => ({ status, data: { message: 'nope' } }));
    const error = await failureOf(api.get('/user', { useAuth: true }));
    expect(error.status).toBe(status);
    expect(error.kind).toBe(kind);
    expect(error.explained).toBe(true);
    expect(api.getToken()).toBeNull();
  });

  // A 401 does not sign the user out at this level; dropping the token is left to whoever calls
  // `clearToken`.
  it('keeps the token after a refused request', async () => {
    const { api } = apiAnswering(() => ({ status: 401, data: { error: 'Unauthorized' } }));
    api.setToken('tok');
    await failureOf(api.get('/user', { useAuth: true }));
    expect(api.getToken()).toBe('tok');
  });

  it('turns a network failure into an ApiError without status or data', async () => {
    const { api } = apiAnswering(() => ({ fail: 'network' }));
    const error = await failureOf(api.get('/user', { useAuth: true }));
    expect(error.message).toBe('Network Error');
    expect(error.kind).toBe('cannot-connect');
    expect(error.explained).toBe(false);
    expect(error.status).toBeUndefined();
    expect(error.data).toBeUndefined();
    // `toBeUndefined` would also pass for a key that holds undefined; `in` requires that the key
    // was not created.
    expect('status' in error).toBe(false);
    expect('data' in error).toBe(false);
  });

  it('turns the time-out into an ApiError without status or data', async () => {
    // Fake timers must be in place before the request starts, or its time-out would run on the
    // real clock for 15 seconds.
    jest.useFakeTimers();
    try {
      const { api } = apiAnswering((): FakeReply => ({ fail: 'timeout' }));
      // Not awaited yet, because the clock stands still until it is advanced below. `failureOf` is
      // already listening, so the rejection does not go unhandled.
      const outcome = failureOf(api.get('/user', { useAuth: true }));
      await jest.advanceTimersByTimeAsync(API_TIMEOUT_MILISECONDS);
      const error = await outcome;
      expect(error.message).toBe('timeout of 15000ms exceeded');
      expect(error.kind).toBe('timeout');
      expect(error.status).toBeUndefined();
      expect(error.data).toBeUndefined();
    } finally {
      // Restored even when a check fails, since later tests would otherwise run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('carries nothing of the request, so the token cannot leak through it', async () => {
    const { api } = apiAnswering(() => ({ status: 500, data: { message: 'boom' } }));
    api.setToken('secret-token');
    const error = await failureOf(api.get('/user', { useAuth: true }));
    // Spreading copies only enumerable fields; `message` and `stack` are not among them and are
    // added by hand so that they are searched too.
    expect(JSON.stringify({ ...error, message: error.message, stack: error.stack })).not.toContain('secret-token');
    // The exact list makes a new field on `ApiError` fail here until someone has decided that it
    // may be carried along.
    expect(Object.keys(error).sort()).toEqual(['data', 'explained', 'kind', 'name', 'status']);
  });
});
