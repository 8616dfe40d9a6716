import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { authAtom, soundtrackAtom, userAtom } from '../../../core/state';
import { openExternalLink } from '../../../platform/links';
import { showToast } from '../../../platform/toast';
import { ApiError, Http } from '../../../services/http';
import { STORAGE_KEYS } from '../../../services/storage';
import { signedInStore, userAnswer } from '../__fixtures__/menuStore';
import { renderScreen, type Store } from '../__fixtures__/renderScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../i18n/translations', () => jest.requireActual('../__fixtures__/taggedTranslations'));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/links', () => ({ openExternalLink: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../platform/deviceInfo', () => ({ getBuildNumber: () => '42', getAppVersion: () => '1.2.0' }));
jest.mock('../../../platform/googleSignIn', () => ({ GoogleSignIn: { signOut: jest.fn(() => Promise.resolve()) } }));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function openSettings(store: Store = signedInStore()) {
  renderScreen('Settings', { store });
  return store;
}

async function storedMusic() {
  const text = await AsyncStorage.getItem(STORAGE_KEYS.SOUNDTRACK);
  return text === null ? null : JSON.parse(text);
}

/** The label colour tells the chosen language (green) from the rest (gray). */
const colourOf = (text: string) => {
  const styles = [screen.getByText(text).props.style].flat(Infinity) as ({ color?: string } | undefined)[];
  return styles.reduce<string | undefined>((colour, style) => style?.color ?? colour, undefined);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('music switch', () => {
  it('switching off while "home" plays mutes at once and stores the whole setting', async () => {
    const store = signedInStore();
    store.set(soundtrackAtom, { track: 'home', muted: false, repeat: true });
    openSettings(store);
    const music = screen.getByRole('switch');
    expect(within(music).getByText('On')).toBeTruthy();
    await act(async () => fireEvent.press(music));
    expect(store.get(soundtrackAtom)).toEqual({ track: 'home', muted: true, repeat: true });
    expect(within(screen.getByRole('switch')).getByText('Off')).toBeTruthy();
    expect(await storedMusic()).toEqual({ track: 'home', muted: true, repeat: true });
  });

  it('two quick touches cancel out, and the last state is the one stored', async () => {
    const store = signedInStore();
    store.set(soundtrackAtom, { track: 'home', muted: false, repeat: false });
    openSettings(store);
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    await act(async () => {});
    expect(store.get(soundtrackAtom)).toEqual({ track: 'home', muted: false, repeat: false });
    expect(await storedMusic()).toEqual({ track: 'home', muted: false, repeat: false });
  });

  it('a failed store write is not reported and the choice still holds', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const store = openSettings();
    await act(async () => fireEvent.press(screen.getByRole('switch')));
    expect(store.get(soundtrackAtom).muted).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('language choice', () => {
  function openLanguages(user: Parameters<typeof signedInStore>[0] = {}) {
    const store = openSettings(signedInStore(user));
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    return store;
  }

  it('lists the 13 languages in order, the user\'s own in green', () => {
    openLanguages({ currentLanguage: 'fr-FR' });
    expect(screen.getByRole('header', { name: 'Language' })).toBeTruthy();
    const names = ['English', 'Portuguese-BR', 'Chinese', 'Czech', 'Danish', 'French', 'German', 'Japanese', 'Korean', 'Portuguese-PT', 'Russian', 'Spanish', 'Ukrainian'];
    const shown = screen.getAllByText(new RegExp(`^(${names.join('|')})$`)).map((node) => node.props.children);
    expect(shown).toEqual(names);
    expect(colourOf('French')).toBe('#034d31');
    expect(colourOf('German')).toBe('#544e59');
  });

  it('a user without a language sees all 13 in gray', () => {
    openLanguages({ currentLanguage: '' });
    for (const name of ['English', 'French', 'Ukrainian']) expect(colourOf(name)).toBe('#544e59');
  });

  it('a choice is stored at the backend and redraws everything in the new language, modal open', async () => {
    const answer = deferred<unknown>();
    const put = jest.spyOn(Http, 'put').mockReturnValue(answer.promise as never);
    const store = openLanguages({ currentLanguage: 'en-US' });
    fireEvent.press(screen.getByText('Portuguese-BR'));
    expect(put).toHaveBeenCalledWith('/user', { current_language: 'pt-BR' }, { useAuth: true });
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => answer.resolve(userAnswer({ currentLanguage: 'pt-BR' })));
    expect(store.get(userAtom).currentLanguage).toBe('pt-BR');
    expect(screen.queryByText('[pt] Loading...')).toBeNull();
    expect(screen.getByRole('header', { name: '[pt] Language' })).toBeTruthy();
    expect(colourOf('[pt] Portuguese-BR')).toBe('#034d31');
    expect(colourOf('[pt] English')).toBe('#544e59');
  });

  it('choosing the language already marked asks again and changes nothing visible', async () => {
    const put = jest.spyOn(Http, 'put').mockResolvedValue(userAnswer({ currentLanguage: 'en-US' }));
    openLanguages({ currentLanguage: 'en-US' });
    await act(async () => fireEvent.press(screen.getByText('English')));
    expect(put).toHaveBeenCalledTimes(1);
    expect(colourOf('English')).toBe('#034d31');
  });

  it('a refusal shows the message; the language and the record stay', async () => {
    jest.spyOn(Http, 'put').mockRejectedValue(new ApiError({ status: 400, message: 'Unknown language' }));
    const store = openLanguages({ currentLanguage: 'en-US' });
    await act(async () => fireEvent.press(screen.getByText('German')));
    expect(showToast).toHaveBeenCalledWith('Unknown language');
    expect(store.get(userAtom).currentLanguage).toBe('en-US');
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(colourOf('English')).toBe('#034d31');
  });

  it('the close cross stays usable while a choice is on its way, and a reopened list is not busy', () => {
    jest.spyOn(Http, 'put').mockReturnValue(new Promise(() => {}));
    openLanguages();
    fireEvent.press(screen.getByText('German'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByRole('header', { name: 'Language' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

describe('Settings footer and links', () => {
  it('shows the version name and build number as the device gives them', () => {
    openSettings();
    expect(screen.getByText('v1.2.0 - 42')).toBeTruthy();
  });

  it('"Rate the game" opens the store listing', () => {
    openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Rate the game' }));
    expect(openExternalLink).toHaveBeenCalledWith(expect.stringContaining('play.google.com'));
  });

  it('"Switch account" signs out at once, before the backend answers, and keeps the music setting', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.SOUNDTRACK, JSON.stringify({ track: 'home', muted: true, repeat: true }));
    jest.spyOn(Http, 'get').mockReturnValue(new Promise(() => {}));
    const store = openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Switch account' }));
    expect(store.get(authAtom)).toEqual({ signed: false, token: '' });
    expect(await storedMusic()).toEqual({ track: 'home', muted: true, repeat: true });
  });
});
