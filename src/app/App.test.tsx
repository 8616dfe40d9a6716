import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { createStore, Provider } from 'jotai';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { AUTH_INITIAL_VALUE, authAtom, remoteConfigsAtom, USER_INITIAL_VALUE, userAtom } from '../core/state';
import { homeLife, runScreenFault } from './__fixtures__/screens';
import App from './App';
import { beginStart } from './earlyStart';
import { captureError } from './errorReporting';
import { Http, STORAGE_KEYS } from './services';

jest.mock('./screens', () => jest.requireActual('./__fixtures__/screens'));
jest.mock('./authScreen', () => jest.requireActual('./__fixtures__/screens'));
jest.mock('./errorReporting', () => ({ captureError: jest.fn() }));
// The key that seals the stored sign-in must outlive one read, as on a device.
jest.mock('expo-secure-store', () => {
  const keys = new Map<string, string>();
  return {
    getItemAsync: async (name: string) => keys.get(name) ?? null,
    setItemAsync: async (name: string, value: string) => void keys.set(name, value),
    deleteItemAsync: async (name: string) => void keys.delete(name),
  };
});
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const USER = { ...USER_INITIAL_VALUE, id: 'u1', numericId: 7, nickname: 'Ada' };
const CONFIGS = [{ name: 'ranking_visible', data: { value: true } }];

type Store = ReturnType<typeof createStore>;

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Answers GET requests from a table; anything else fails the test. */
function backend(answers: Record<string, () => Promise<unknown>>) {
  const get = jest.spyOn(Http, 'get').mockImplementation((path: string) => {
    const answer = answers[path];
    if (!answer) throw new Error(`unexpected GET ${path}`);
    return answer() as never;
  });
  return get;
}

/** Renders the root screen and, unless told, waits until start-up has finished. */
async function start({ settle = true } = {}): Promise<Store> {
  const store = createStore();
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  if (settle) {
    await waitFor(() =>
      expect(
        screen.queryByText('Sign-in screen') ?? screen.queryByText('Home screen') ?? screen.queryByRole('alert'),
      ).not.toBeNull(),
    );
  }
  return store;
}

function pressBack(): void {
  act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
}

async function storeSignIn(value: unknown): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEYS.AUTH, JSON.stringify(value));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  homeLife.shown = 0;
  homeLife.removed = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('shows the sign-in stack on a first launch without sending anything', async () => {
    const get = backend({});
    await start();
    expect(screen.getByText('Sign-in screen')).toBeOnTheScreen();
    expect(get).not.toHaveBeenCalled();
  });

  it('restores a stored sign-in: token, then the user, then the configuration, then Home', async () => {
    const user = deferred<unknown>();
    const configs = deferred<unknown>();
    const setToken = jest.spyOn(Http, 'setToken');
    const get = backend({ '/user': () => user.promise, '/remote_configs': () => configs.promise });
    await storeSignIn({ signed: true, token: 'tok-1' });

    const store = await start({ settle: false });
    await waitFor(() => expect(get).toHaveBeenCalled());
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(setToken).toHaveBeenCalledWith('tok-1');
    expect(get.mock.calls).toEqual([['/user', { useAuth: true }]]);
    expect(setToken.mock.invocationCallOrder[0]).toBeLessThan(get.mock.invocationCallOrder[0]!);

    await act(async () => user.resolve({ user: USER }));
    expect(store.get(userAtom)).toEqual(USER);
    expect(get.mock.calls).toEqual([['/user', { useAuth: true }], ['/remote_configs', { useAuth: true }]]);
    expect(screen.queryByText('Home screen')).toBeNull();

    await act(async () => configs.resolve({ remoteConfigs: CONFIGS }));
    expect(store.get(remoteConfigsAtom)).toEqual(CONFIGS);
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it.each([
    ['signed', { signed: true, token: '' }, 'Home screen'],
    ['not signed', { signed: false, token: '' }, 'Sign-in screen'],
  ])('with an empty stored token (%s) sends nothing and follows the signed flag', async (_, stored, shown) => {
    const get = backend({});
    await storeSignIn(stored);
    await start();
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('treats a damaged stored sign-in as none', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const get = backend({});
    await storeSignIn({ signed: 'yes' });
    const store = await start();
    expect(get).not.toHaveBeenCalled();
    expect(store.get(authAtom)).toEqual(AUTH_INITIAL_VALUE);
    expect(screen.getByText('Sign-in screen')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalled();
  });

  it.each([401, 403])('drops a stored token the backend refuses with %i and shows the sign-in stack', async (status) => {
    backend({ '/user': () => Promise.reject({ status, message: 'Invalid token' }) });
    await storeSignIn({ signed: true, token: 'old' });
    const store = await start();
    expect(screen.getByText('Sign-in screen')).toBeOnTheScreen();
    expect(store.get(authAtom)).toEqual(AUTH_INITIAL_VALUE);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.AUTH)).toBeNull();
  });

  it('shows any other failure with a way to try again, keeping the stored sign-in', async () => {
    let fail = true;
    backend({
      '/user': () => (fail ? Promise.reject({ message: 'Network Error' }) : Promise.resolve({ user: USER })),
      '/remote_configs': () => Promise.resolve({ remoteConfigs: [] }),
    });
    await storeSignIn({ signed: true, token: 'tok-2' });
    await start();
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.AUTH)).not.toBeNull();

    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });

  describe('with the stored sign-in read at program start', () => {
    /** As the entry does it: the read begins before the root screen is first drawn. */
    async function startEarly(): Promise<Store> {
      const store = createStore();
      beginStart(store);
      await act(async () => {});
      render(
        <Provider store={store}>
          <App />
        </Provider>,
      );
      return store;
    }

    it('draws the sign-in screen in the first pass when there is no token, never the loading screen', async () => {
      const get = backend({});
      await startEarly();
      expect(screen.getByText('Sign-in screen')).toBeOnTheScreen();
      expect(screen.queryByText('Loading...')).toBeNull();
      expect(get).not.toHaveBeenCalled();
    });

    it('goes on from the early read with a stored token, reading the device once', async () => {
      const setToken = jest.spyOn(Http, 'setToken');
      backend({ '/user': async () => ({ user: USER }), '/remote_configs': async () => ({ remoteConfigs: CONFIGS }) });
      await storeSignIn({ signed: true, token: 'tok-early' });
      const getItem = jest.spyOn(AsyncStorage, 'getItem');
      getItem.mockClear();
      const store = await startEarly();
      expect(await screen.findByText('Home screen')).toBeOnTheScreen();
      expect(setToken).toHaveBeenCalledWith('tok-early');
      expect(store.get(userAtom)).toEqual(USER);
      expect(getItem.mock.calls.filter(([key]) => key === STORAGE_KEYS.AUTH)).toHaveLength(1);
    });
  });

  it('names an unknown failure when it carries no message', async () => {
    backend({ '/user': () => Promise.reject(new Error('')) });
    await storeSignIn({ signed: true, token: 'tok-3' });
    await start();
    expect(screen.getByText('An unknown error occurred')).toBeOnTheScreen();
  });
});

describe('the signed-in stack', () => {
  async function signedIn(): Promise<Store> {
    await storeSignIn({ signed: true, token: '' });
    return start();
  }

  it('returns to Home from a run without running its first-shown steps again', async () => {
    await signedIn();
    fireEvent.press(screen.getByText('play'));
    expect(screen.getByText('Run screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('back to the menu'));
    await act(async () => {});
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByText('Run screen')).toBeNull();
    expect(homeLife).toEqual({ shown: 1, removed: 0 });
  });

  describe('a screen that fails to render', () => {
    beforeEach(() => {
      (captureError as jest.Mock).mockClear();
      runScreenFault.failing = true;
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => {
      runScreenFault.failing = false;
      jest.restoreAllMocks();
    });

    it('shows the error screen in its place, Home staying under it, and "Back to Home" returns there', async () => {
      await signedIn();
      fireEvent.press(screen.getByText('play'));
      expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
      expect(captureError).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
      await act(async () => {});
      expect(screen.getByText('Home screen')).toBeOnTheScreen();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(homeLife).toEqual({ shown: 1, removed: 0 });
    });

    it('"Try again" draws the same screen again', async () => {
      await signedIn();
      fireEvent.press(screen.getByText('play'));
      runScreenFault.failing = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.getByText('Run screen')).toBeOnTheScreen();
    });
  });

  it('returns to a screen already in the stack and removes those above it', async () => {
    await signedIn();
    fireEvent.press(screen.getByText('heroes'));
    fireEvent.press(screen.getByText('mage'));
    expect(screen.getByText('Hero detail of mage')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('heroes again'));
    await act(async () => {});
    expect(screen.getByText('Heroes screen')).toBeOnTheScreen();
    expect(screen.queryByText('Hero detail of mage')).toBeNull();

    fireEvent.press(screen.getByText('back'));
    await act(async () => {});
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(homeLife.shown).toBe(1);
  });

  it('pushes the hero detail over the run with its parameter', async () => {
    await signedIn();
    fireEvent.press(screen.getByText('play'));
    fireEvent.press(screen.getByText('hero cards'));
    expect(screen.getByText('Hero detail of warrior')).toBeOnTheScreen();
  });

  it('switches to the sign-in stack at once on logout, removing every signed-in screen', async () => {
    const store = await signedIn();
    fireEvent.press(screen.getByText('heroes'));
    act(() => store.set(authAtom, AUTH_INITIAL_VALUE));
    expect(screen.getByText('Sign-in screen')).toBeOnTheScreen();
    expect(screen.queryByText('Heroes screen')).toBeNull();
    expect(homeLife.removed).toBe(1);

    act(() => store.set(authAtom, { signed: true, token: 'new' }));
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(homeLife.shown).toBe(2);
  });
});

describe('the root screen', () => {
  it('hides the navigation bar', async () => {
    const setHidden = jest.spyOn(NavigationBar, 'setHidden');
    backend({});
    await start();
    expect(setHidden).toHaveBeenCalledWith(true);
  });

  it('makes the hardware back button do nothing, and lets it go when removed', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await storeSignIn({ signed: true, token: '' });
    await start();
    fireEvent.press(screen.getByText('heroes'));

    pressBack();
    await act(async () => {});
    expect(screen.getByText('Heroes screen')).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();

    screen.unmount();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
