import { act, screen } from '@testing-library/react-native';

import { userAtom } from '../../../core/state';
import { showToast } from '../../../platform/toast';
import { ApiError, Http } from '../../../services/http';
import { signedInStore, USER } from '../__fixtures__/menuStore';
import { renderScreen } from '../__fixtures__/renderScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `u${i + 1}`, nickname: `player${i + 1}`, trophies: 100 - i }));

async function openWith(answer: unknown) {
  const get = jest.spyOn(Http, 'get').mockResolvedValue(answer);
  const store = signedInStore();
  renderScreen('Ranking', { store });
  await act(async () => {});
  return { get, store };
}

const nicknames = () => screen.getAllByText(/^player\d+$/).map((node) => node.props.children);

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(showToast).mockClear();
});

describe('Ranking', () => {
  it('asks the backend once, with the token, and covers the screen while it waits', async () => {
    const get = jest.spyOn(Http, 'get').mockReturnValue(new Promise(() => {}));
    renderScreen('Ranking', { store: signedInStore() });
    expect(get).toHaveBeenCalledWith('/users/ranking', { useAuth: true });
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('an empty ranking shows the header and no rows', async () => {
    await openWith({ ranking: [] });
    expect(screen.getByRole('header', { name: 'Ranking' })).toBeTruthy();
    expect(screen.queryByText(/^player/)).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('of two entries shows the second first with gold, the first with silver, and no bronze', async () => {
    await openWith({ ranking: [{ id: 'a', nickname: 'player1', trophies: 90 }, { id: 'b', nickname: 'player2', trophies: 10 }] });
    expect(nicknames()).toEqual(['player2', 'player1']);
    expect(screen.getByTestId('ranking-medal-gold')).toBeTruthy();
    expect(screen.getByTestId('ranking-medal-silver')).toBeTruthy();
    expect(screen.queryByTestId('ranking-medal-bronze')).toBeNull();
  });

  it('numbers the rows from the fourth on', async () => {
    await openWith({ ranking: entries(10) });
    expect(nicknames()).toEqual(entries(10).reverse().map((entry) => entry.nickname));
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
  });

  it('keeps its order when drawn again, and does not fetch again', async () => {
    const { get, store } = await openWith({ ranking: entries(3) });
    const before = nicknames();
    act(() => store.set(userAtom, { ...USER, currentLanguage: 'pt-BR' }));
    act(() => store.set(userAtom, { ...USER, gems: 1 }));
    expect(nicknames()).toEqual(before);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('a failure shows its message and leaves an empty list the player can leave', async () => {
    jest.spyOn(Http, 'get').mockRejectedValue(new ApiError({ status: 500, message: 'Server down' }));
    renderScreen('Ranking', { store: signedInStore() });
    await act(async () => {});
    expect(showToast).toHaveBeenCalledWith('The server had a problem, please try again later');
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByText(/^player/)).toBeNull();
  });
});
