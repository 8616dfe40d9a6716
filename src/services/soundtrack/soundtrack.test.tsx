import { act, render, renderHook } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import { SOUNDTRACK_FILES } from '../../assets/sounds/soundtrack';
import { SOUNDTRACK_INITIAL_VALUE, soundtrackAtom } from '../../core/state';
import { Soundtrack } from './Soundtrack';
import { mergeSoundtrack, useSoundTrack } from './useSoundTrack';

type MockPlayer = { source: unknown; play: jest.Mock; remove: jest.Mock; loop: boolean; muted: boolean };
const players: MockPlayer[] = jest.requireMock('expo-audio').__players;

beforeEach(() => {
  players.length = 0;
});

function setup() {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = render(<Soundtrack />, { wrapper });
  const { result } = renderHook(() => useSoundTrack(), { wrapper });
  const play = (change: Parameters<typeof result.current.playSoundTrack>[0]) =>
    act(() => result.current.playSoundTrack(change));
  return { store, view, play };
}

describe('mergeSoundtrack', () => {
  it.each([
    [{ track: 'battle' as const }, { track: 'battle', muted: true, repeat: false }],
    [{ repeat: true }, { track: 'start_battle', muted: true, repeat: true }],
    [{ track: 'home' as const, repeat: undefined }, { track: 'home', muted: true, repeat: false }],
  ])('merges %o, keeping the fields not given', (change, expected) => {
    const current = { track: 'start_battle' as const, muted: true, repeat: false };
    expect(mergeSoundtrack(current, change)).toEqual(expected);
  });

  it('returns the current record itself when nothing changes, so nothing is written', () => {
    const current = { ...SOUNDTRACK_INITIAL_VALUE, track: 'home' as const };
    expect(mergeSoundtrack(current, { track: 'home' })).toBe(current);
  });
});

describe('Soundtrack', () => {
  it('holds no player while the track is "empty", whatever the mute switch says', () => {
    const { store } = setup();
    act(() => store.set(soundtrackAtom, (s) => ({ ...s, muted: !s.muted })));
    expect(players).toHaveLength(0);
  });

  it('plays the file of the track, looping by repeat, muted by muted', () => {
    const { play } = setup();
    play({ track: 'start_battle', repeat: false });
    expect(players).toHaveLength(1);
    expect(players[0]).toMatchObject({ source: SOUNDTRACK_FILES.start_battle, loop: false, muted: false });
    expect(players[0]!.play).toHaveBeenCalledTimes(1);
  });

  it('keeps a playing track going when it is set again or muted, and restarts on a new track', () => {
    const { play } = setup();
    play({ track: 'home' });
    play({ track: 'home' });
    play({ muted: true });
    expect(players).toHaveLength(1);
    expect(players[0]!.muted).toBe(true);
    expect(players[0]!.play).toHaveBeenCalledTimes(1);

    play({ track: 'deck_run' });
    expect(players).toHaveLength(2);
    expect(players[0]!.remove).toHaveBeenCalled();
    expect(players[1]).toMatchObject({ source: SOUNDTRACK_FILES.deck_run, muted: true });
  });

  it('keeps the repeat it finds: battle music after start_battle plays once', () => {
    const { play, store } = setup();
    play({ track: 'start_battle', repeat: false });
    play({ track: 'battle' });
    expect(store.get(soundtrackAtom)).toEqual({ track: 'battle', muted: false, repeat: false });
    expect(players[1]!.loop).toBe(false);
  });

  it('stops and removes the player when the track goes back to "empty"', () => {
    const { play } = setup();
    play({ track: 'auth' });
    play({ track: 'empty' });
    expect(players[0]!.remove).toHaveBeenCalled();
    expect(players).toHaveLength(1);
  });
});
