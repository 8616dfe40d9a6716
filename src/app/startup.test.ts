import { AUTH_INITIAL_VALUE } from '../core/state';
import type { AuthState } from '../core/types';
import { loadingData, type StartupSteps } from './startup';

function steps(stored: AuthState, failAt?: keyof StartupSteps, failure: unknown = new Error('offline')) {
  const calls: string[] = [];
  const step =
    (name: keyof StartupSteps, result?: unknown) =>
    async (...args: unknown[]) => {
      calls.push(args.length > 0 ? `${name} ${String(args[0])}` : name);
      if (failAt === name) throw failure;
      return result;
    };
  const record: StartupSteps = {
    loadAuth: step('loadAuth', stored) as StartupSteps['loadAuth'],
    setToken: (token) => {
      calls.push(`setToken ${token}`);
    },
    fetchUser: step('fetchUser') as StartupSteps['fetchUser'],
    getRemoteConfigs: step('getRemoteConfigs') as StartupSteps['getRemoteConfigs'],
    forgetSignIn: step('forgetSignIn') as StartupSteps['forgetSignIn'],
  };
  return { record, calls };
}

describe('the start-up sequence', () => {
  it.each([
    ['nothing stored', AUTH_INITIAL_VALUE, ['loadAuth']],
    ['a stored sign-in with an empty token', { signed: true, token: '' }, ['loadAuth']],
    [
      'a stored token',
      { signed: true, token: 't0k' },
      ['loadAuth', 'setToken t0k', 'fetchUser', 'getRemoteConfigs'],
    ],
  ])('with %s runs exactly its steps in order', async (_, stored, expected) => {
    const { record, calls } = steps(stored);
    await expect(loadingData(record)).resolves.toEqual({ status: 'ready' });
    expect(calls).toEqual(expected);
  });

  it.each([
    ['the stored read', 'loadAuth', ['loadAuth']],
    ['GET "/user"', 'fetchUser', ['loadAuth', 'setToken t0k', 'fetchUser']],
    ['the remote configuration', 'getRemoteConfigs', ['loadAuth', 'setToken t0k', 'fetchUser', 'getRemoteConfigs']],
  ] as const)('stops at a failed %s and reports it', async (_, failAt, expected) => {
    const failure = new Error('Network Error');
    const { record, calls } = steps({ signed: true, token: 't0k' }, failAt, failure);
    await expect(loadingData(record)).resolves.toEqual({ status: 'failed', error: failure });
    expect(calls).toEqual(expected);
  });

  it.each([
    [401, 'fetchUser'],
    [403, 'fetchUser'],
    [401, 'getRemoteConfigs'],
  ] as const)('forgets a sign-in refused with %i at %s and goes on to the sign-in stack', async (status, failAt) => {
    const { record, calls } = steps({ signed: true, token: 't0k' }, failAt, { status, message: 'Unauthorized' });
    await expect(loadingData(record)).resolves.toEqual({ status: 'ready' });
    expect(calls.at(-1)).toBe('forgetSignIn');
  });

  it.each([500, 404, undefined])('keeps the stored sign-in on any other failure (status %p)', async (status) => {
    const { record, calls } = steps({ signed: true, token: 't0k' }, 'fetchUser', { status, message: 'boom' });
    await expect(loadingData(record)).resolves.toMatchObject({ status: 'failed' });
    expect(calls).not.toContain('forgetSignIn');
  });
});
