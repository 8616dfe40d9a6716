import { act, render, renderHook } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import { AUTH_INITIAL_VALUE, USER_INITIAL_VALUE, authAtom, remoteConfigsAtom, userAtom } from '../../core/state';
import type { RemoteConfig } from '../../core/types';
import { getPollingAnswer, getRemoteConfigsAnswer } from '../http';
import { ApiError } from '../http/ApiError';
import { isRankingVisible, updateNotice, weeklyRotation } from '../../core/rules/remoteConfigMeaning';
import { POLLING_INTERVAL_MILISECONDS, usePolling, usePollingTimer } from './usePolling';
import { useRemoteConfig } from './useRemoteConfig';

jest.mock('../http', () => ({
  getPollingAnswer: jest.fn(),
  getRemoteConfigsAnswer: jest.fn(),
}));

const pollingAnswer = getPollingAnswer as jest.Mock;
const configsAnswer = getRemoteConfigsAnswer as jest.Mock;

const USER = { ...USER_INITIAL_VALUE, id: 'u1', numericId: 1, nickname: 'ana', gems: 5 };
const SIGNED = { signed: true, token: 't1' };

function withStore() {
  const store = createStore();
  store.set(authAtom, SIGNED);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  pollingAnswer.mockReset();
  configsAnswer.mockReset();
});

describe('what the configuration names mean', () => {
  const entry = (value: unknown, force?: boolean): RemoteConfig => ({ name: 'x', data: { value, force } });

  it.each([
    [undefined, 7, 'none'],
    [entry(7), 7, 'none'],
    [entry(8), 7, 'notice'],
    [entry(8, false), 7, 'notice'],
    [entry(8, true), 7, 'forced'],
    [entry('9', true), 7, 'none'],
    [undefined, 0, 'notice'],
  ] as const)('code_version %o against build %i: %s', (config, build, expected) => {
    expect(updateNotice(config, build)).toBe(expected);
  });

  it.each([
    [entry(true), true],
    [entry('true'), false],
    [entry(1), false],
    [undefined, false],
  ])('ranking_visible %o shows the button: %s', (config, expected) => {
    expect(isRankingVisible(config)).toBe(expected);
  });

  it('reads the weekly rotation as hero ids, absent as none', () => {
    expect(weeklyRotation(entry(['rogue', 3, 'druid']))).toEqual(['rogue', 'druid']);
    expect(weeklyRotation(undefined)).toEqual([]);
  });
});

describe('useRemoteConfig', () => {
  it('finds nothing in an empty list and the later of two entries with one name', async () => {
    const { store, wrapper } = withStore();
    const { result } = renderHook(() => useRemoteConfig(), { wrapper });
    expect(result.current.findRemoteConfig('ranking_visible')).toBeUndefined();

    configsAnswer.mockResolvedValue({
      remoteConfigs: [
        { name: 'ranking_visible', data: { value: false } },
        { name: 'ranking_visible', data: { value: true } },
      ],
    });
    await act(() => result.current.getRemoteConfigs());
    expect(store.get(remoteConfigsAtom)).toHaveLength(2);
    expect(result.current.findRemoteConfig('ranking_visible')?.data.value).toBe(true);
    expect(result.current.findRemoteConfig('__proto__')).toBeUndefined();
  });

  it('passes a failure on and keeps the list; a malformed answer writes nothing', async () => {
    const { store, wrapper } = withStore();
    const { result } = renderHook(() => useRemoteConfig(), { wrapper });
    configsAnswer.mockRejectedValue(new Error('down'));
    await expect(result.current.getRemoteConfigs()).rejects.toThrow('down');
    configsAnswer.mockRejectedValue(new ApiError({ kind: 'bad-data', message: 'unreadable' }));
    await act(() => expect(result.current.getRemoteConfigs()).rejects.toMatchObject({ kind: 'bad-data' }));
    expect(store.get(remoteConfigsAtom)).toEqual([]);
  });
});

describe('usePolling', () => {
  const CONFIGS = [{ name: 'code_version', data: { value: 2 } }];

  it('replaces the list and the user with a well-formed answer', async () => {
    const { store, wrapper } = withStore();
    pollingAnswer.mockResolvedValue({ remoteConfigs: CONFIGS, user: USER });
    const { result } = renderHook(() => usePolling(), { wrapper });
    await act(() => result.current.getPolling());
    expect(store.get(remoteConfigsAtom)).toEqual(CONFIGS);
    expect(store.get(userAtom)).toMatchObject({ id: 'u1', gems: 5 });
  });

  it('writes only the well-formed half of an answer', async () => {
    const { store, wrapper } = withStore();
    pollingAnswer.mockResolvedValue({ remoteConfigs: CONFIGS, user: null });
    const { result } = renderHook(() => usePolling(), { wrapper });
    await act(() => result.current.getPolling());
    expect(store.get(remoteConfigsAtom)).toEqual(CONFIGS);
    expect(store.get(userAtom)).toBe(USER_INITIAL_VALUE);
  });

  it.each([
    ['after logout', (store: ReturnType<typeof createStore>) => store.set(authAtom, AUTH_INITIAL_VALUE)],
    ['after another sign-in', (store: ReturnType<typeof createStore>) => store.set(authAtom, { signed: true, token: 't2' })],
  ])('drops an answer that arrives %s', async (_, change) => {
    const { store, wrapper } = withStore();
    const answer = deferred<unknown>();
    pollingAnswer.mockReturnValue(answer.promise);
    const { result } = renderHook(() => usePolling(), { wrapper });
    const poll = result.current.getPolling();
    change(store);
    answer.resolve({ remoteConfigs: CONFIGS, user: USER });
    await act(() => poll);
    expect(store.get(userAtom)).toBe(USER_INITIAL_VALUE);
    expect(store.get(remoteConfigsAtom)).toEqual([]);
  });

  it('drops an answer that arrives after the screen is gone', async () => {
    const { store, wrapper } = withStore();
    const answer = deferred<unknown>();
    pollingAnswer.mockReturnValue(answer.promise);
    const { result, unmount } = renderHook(() => usePolling(), { wrapper });
    const poll = result.current.getPolling();
    unmount();
    answer.resolve({ remoteConfigs: CONFIGS, user: USER });
    await poll;
    expect(store.get(userAtom)).toBe(USER_INITIAL_VALUE);
  });
});

describe('usePollingTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Home() {
    usePollingTimer();
    return null;
  }

  it('polls one period after the screen is shown, never at once, with one timer for its life', async () => {
    const { wrapper } = withStore();
    pollingAnswer.mockResolvedValue({ remoteConfigs: [], user: USER });
    const view = render(<Home />, { wrapper });
    expect(pollingAnswer).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(POLLING_INTERVAL_MILISECONDS - 1));
    expect(pollingAnswer).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(pollingAnswer).toHaveBeenCalledTimes(1);

    // Redrawing the screen (as returning to it does) must not start a second timer.
    view.rerender(<Home />);
    await act(async () => jest.advanceTimersByTime(POLLING_INTERVAL_MILISECONDS));
    expect(pollingAnswer).toHaveBeenCalledTimes(2);

    view.unmount();
    await act(async () => jest.advanceTimersByTime(POLLING_INTERVAL_MILISECONDS * 3));
    expect(pollingAnswer).toHaveBeenCalledTimes(2);
  });

  it('keeps polling after a failed poll', async () => {
    const { wrapper } = withStore();
    pollingAnswer.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ remoteConfigs: [], user: USER });
    render(<Home />, { wrapper });
    await act(async () => jest.advanceTimersByTime(POLLING_INTERVAL_MILISECONDS * 2));
    expect(pollingAnswer).toHaveBeenCalledTimes(2);
  });
});
