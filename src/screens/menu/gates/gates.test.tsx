import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authAtom, userAtom } from '../../../core/state';
import { openExternalLink } from '../../../platform/links';
import { showToast } from '../../../platform/toast';
import { ApiError, Http } from '../../../services/http';
import { signedInStore, userAnswer, USER } from '../__fixtures__/menuStore';
import { renderScreen, type Store } from '../__fixtures__/renderScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/links', () => ({ openExternalLink: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../platform/deviceInfo', () => ({ getBuildNumber: () => '5', getAppVersion: () => '1.2.0' }));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

async function showHome(store: Store) {
  renderScreen('Home', { store });
  await act(async () => {});
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('NicknameStep', () => {
  it('refuses an eleventh character', async () => {
    await showHome(signedInStore({ nickname: null }));
    expect(screen.getByPlaceholderText('Nickname').props.maxLength).toBe(10);
  });

  it.each([
    ['the empty text', ''],
    ['spaces only', '   '],
    ['the text exactly as typed', ' Kira '],
  ])('sends %s without trimming: the backend decides', async (_, typed) => {
    const put = jest.spyOn(Http, 'put').mockReturnValue(new Promise(() => {}));
    await showHome(signedInStore({ nickname: null }));
    if (typed !== '') fireEvent.changeText(screen.getByPlaceholderText('Nickname'), typed);
    fireEvent.press(continueButton());
    expect(put).toHaveBeenCalledWith('/user', { nickname: typed }, { useAuth: true });
  });

  it('is busy while the request runs, then leaves for the menu with the new record', async () => {
    const answer = deferred<unknown>();
    jest.spyOn(Http, 'put').mockReturnValue(answer.promise as never);
    const store = signedInStore({ nickname: null });
    await showHome(store);
    fireEvent.changeText(screen.getByPlaceholderText('Nickname'), 'Kira');
    fireEvent.press(continueButton());
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    await act(async () => answer.resolve(userAnswer({ nickname: 'Kira', gems: 5 })));
    expect(screen.getByText('PLAY')).toBeTruthy();
    expect(store.get(userAtom)).toMatchObject({ nickname: 'Kira', gems: 5 });
  });

  it('a refusal shows the backend message and keeps the text for another try', async () => {
    jest.spyOn(Http, 'put').mockRejectedValue(new ApiError({ status: 400, message: 'Nickname taken' }));
    const store = signedInStore({ nickname: null });
    await showHome(store);
    fireEvent.changeText(screen.getByPlaceholderText('Nickname'), 'Kira');
    await act(async () => fireEvent.press(continueButton()));
    expect(showToast).toHaveBeenCalledWith('Nickname taken');
    expect(screen.getByPlaceholderText('Nickname').props.value).toBe('Kira');
    expect(continueButton()).toBeEnabled();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(store.get(userAtom).nickname).toBeNull();
  });

  it('an answer without a user record is a failure, not a blank user', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(Http, 'put').mockResolvedValue({ ok: true });
    const store = signedInStore({ nickname: null });
    await showHome(store);
    await act(async () => fireEvent.press(continueButton()));
    expect(showToast).toHaveBeenCalledWith('The server sent an answer the game cannot read');
    expect(store.get(userAtom)).toEqual({ ...USER, nickname: null });
  });
});

describe('UserBanned', () => {
  it('Continue signs out at once, before the backend has answered', async () => {
    jest.spyOn(Http, 'get').mockReturnValue(new Promise(() => {}));
    const store = signedInStore({ isBanned: true });
    await showHome(store);
    fireEvent.press(continueButton());
    expect(store.get(authAtom).signed).toBe(false);
  });
});

describe('ForceUpdate', () => {
  it('Update opens the store listing and the gate stays', async () => {
    await showHome(signedInStore({}, [{ name: 'code_version', data: { value: 6, force: true } }]));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(openExternalLink).toHaveBeenCalledWith(expect.stringContaining('play.google.com'));
    expect(screen.getByText('Update available')).toBeTruthy();
    expect(screen.queryByTestId('button-back')).toBeNull();
  });

  it('a link the system cannot open shows nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(openExternalLink).mockRejectedValueOnce(new Error('no store'));
    await showHome(signedInStore({}, [{ name: 'code_version', data: { value: 6, force: true } }]));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByText('Update available')).toBeTruthy();
  });
});
