import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PLAYER_RUN_ATOM_INITIAL_VALUE, playerRunAtom, remoteConfigsAtom, soundtrackAtom } from '../../core/state';
import { modalHeroInfosAtom } from '../../ui/modalHeroInfosAtom';
import { showToast } from '../../platform/toast';
import { ApiError, postUserRun } from '../../services/http';
import { StartRun } from './StartRun';
import { USER, renderRun, storedRun } from './__fixtures__/runScreen';

const mockGoBack = jest.fn();
jest.mock('../../app/navigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
}));
jest.mock('../../services/http', () => ({ ...jest.requireActual('../../services/http'), postUserRun: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../services/log', () => ({ logError: jest.fn() }));

const post = postUserRun as jest.Mock;
const toast = showToast as jest.Mock;
const INITIAL = PLAYER_RUN_ATOM_INITIAL_VALUE;

const rotation = (value: unknown) => [{ name: 'heroes_weekly_rotation', data: { value } }];
const hero = (name: string) => screen.getByRole('button', { name });
const start = () => screen.getByRole('button', { name: 'Start Run' });

function renderChoice({ user = USER, configs = [] as ReturnType<typeof rotation> } = {}) {
  const rendered = renderRun(<StartRun />, { runRecord: INITIAL, user });
  act(() => rendered.store.set(remoteConfigsAtom, configs));
  return rendered;
}

function availableHeroes(): string[] {
  return ['MAGE', 'WARRIOR', 'ROGUE', 'WARLOCK', 'HUNTER', 'DEMON HUNTER', 'DRUID', 'DEATH KNIGHT', 'SHAMAN', 'PALADIN', 'PRIEST']
    .filter((name) => !screen.getByRole('button', { name }).props.accessibilityState.disabled);
}

beforeEach(async () => {
  post.mockReset();
  toast.mockReset();
  mockGoBack.mockReset();
  await AsyncStorage.clear();
});

describe('the heroes offered', () => {
  it('offers a new account without rotation the mage alone', () => {
    renderChoice();
    expect(availableHeroes()).toEqual(['MAGE']);
    expect(screen.queryByText('Weekly rotation')).toBeNull();
  });

  it('opens owned and rotation heroes, and a poll changes the offer at once', () => {
    const { store } = renderChoice({ user: { ...USER, heroes: ['priest'] }, configs: rotation(['warrior', 'rogue']) });
    expect(availableHeroes()).toEqual(['MAGE', 'WARRIOR', 'ROGUE', 'PRIEST']);
    act(() => store.set(remoteConfigsAtom, rotation(['druid'])));
    expect(availableHeroes()).toEqual(['MAGE', 'DRUID', 'PRIEST']);
  });

  it('shows the rotation ribbon on a rotation hero the player owns too', () => {
    renderChoice({ user: { ...USER, heroes: ['rogue'] }, configs: rotation(['rogue']) });
    expect(screen.getAllByText('Weekly rotation')).toHaveLength(1);
  });

  it('counts a rotation entry without a list as no rotation', () => {
    renderChoice({ configs: rotation('warrior') });
    expect(availableHeroes()).toEqual(['MAGE']);
  });

  it('opens the summary of an unavailable hero, which it can not choose', () => {
    const { store } = renderChoice();
    fireEvent.press(hero('WARRIOR'));
    expect(start()).toBeDisabled();

    fireEvent.press(screen.getAllByRole('button', { name: /^More details: / })[1]!);
    expect(store.get(modalHeroInfosAtom)).toEqual({ heroId: 'warrior', isOpen: true });
    expect(screen.getByText('Warrior')).toBeTruthy();
  });
});

describe('the choice', () => {
  it('enables the start button once a hero is tapped and moves with the next tap', () => {
    renderChoice({ configs: rotation(['warrior']) });
    expect(start()).toBeDisabled();
    fireEvent.press(hero('MAGE'));
    expect(start()).toBeEnabled();
    expect(hero('MAGE')).toBeSelected();
    fireEvent.press(hero('WARRIOR'));
    expect(hero('WARRIOR')).toBeSelected();
    expect(hero('MAGE')).not.toBeSelected();
  });

  it('goes back to Home playing "home", the run left in "INITIAL"', () => {
    const { store } = renderChoice();
    act(() => store.set(soundtrackAtom, { track: 'deck_run', repeat: true, muted: false }));
    fireEvent.press(screen.getByTestId('button-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(store.get(soundtrackAtom)).toEqual({ track: 'home', repeat: true, muted: false });
    expect(store.get(playerRunAtom)).toBe(INITIAL);
  });
});

describe('startRun', () => {
  it('posts the run with id 0, then stores and shows it with the backend id', async () => {
    post.mockResolvedValue({ userRun: { id: 321 } });
    const { store } = renderChoice();
    fireEvent.press(hero('MAGE'));
    fireEvent.press(start());
    expect(screen.getByText('Loading...')).toBeTruthy();

    await waitFor(() => expect(store.get(playerRunAtom).id).toBe(321));
    const expected = { ...INITIAL, heroId: 'mage', state: 'DECK', playerName: 'Tom#42' };
    expect(post).toHaveBeenCalledWith('user-1', expected);
    expect(store.get(playerRunAtom)).toEqual({ ...expected, id: 321 });
    expect(await storedRun()).toEqual({ ...expected, id: 321 });
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('keeps the chosen hero when a poll takes it out of the rotation', async () => {
    post.mockResolvedValue({ userRun: { id: 5 } });
    const { store } = renderChoice({ configs: rotation(['warlock']) });
    fireEvent.press(hero('WARLOCK'));
    act(() => store.set(remoteConfigsAtom, rotation([])));
    fireEvent.press(start());
    await waitFor(() => expect(store.get(playerRunAtom).heroId).toBe('warlock'));
  });

  it.each([
    ['a refused request', () => post.mockRejectedValue(new ApiError({ status: 429, message: 'Run refused' })), 'Run refused'],
    ['a backend fault', () => post.mockRejectedValue(new ApiError({ status: 500, message: 'stack trace' })), 'The server had a problem, please try again later'],
    ['no answer at all', () => post.mockRejectedValue(new ApiError({ message: 'Network Error' })), 'Could not reach the server'],
    ['a refusal without words', () => post.mockRejectedValue(new ApiError({ status: 400, message: '' })), 'An unknown error occurred'],
    ['an answer without its run', () => post.mockResolvedValue({}), 'An unknown error occurred'],
    [
      'a failed store',
      () => {
        post.mockResolvedValue({ userRun: { id: 9 } });
        jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      },
      'An unknown error occurred',
    ],
  ])('after %s shows a toast and leaves the choice as it was', async (_, arrange, message) => {
    arrange();
    const { store } = renderChoice();
    fireEvent.press(hero('MAGE'));
    fireEvent.press(start());

    await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(store.get(playerRunAtom)).toBe(INITIAL);
    expect(hero('MAGE')).toBeSelected();
    expect(start()).toBeEnabled();
  });

  it('takes a second press only after the first has been answered', async () => {
    let answer!: (value: unknown) => void;
    post.mockReturnValue(new Promise((done) => (answer = done)));
    const { store } = renderChoice();
    fireEvent.press(hero('MAGE'));
    fireEvent.press(start());
    fireEvent.press(start());
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer({ userRun: { id: 77 } }));
    await waitFor(() => expect(store.get(playerRunAtom).id).toBe(77));
  });
});
