import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { soundtrackAtom } from '../../core/state';
import type { SoundtrackState } from '../../core/types';

export type SoundtrackChange = Partial<SoundtrackState>;

/** Merges the given fields into the current value; fields not given (or undefined) keep theirs. */
export function mergeSoundtrack(current: SoundtrackState, change: SoundtrackChange): SoundtrackState {
  const next: SoundtrackState = {
    track: change.track ?? current.track,
    muted: change.muted ?? current.muted,
    repeat: change.repeat ?? current.repeat,
  };
  const same = next.track === current.track && next.muted === current.muted && next.repeat === current.repeat;
  return same ? current : next;
}

export function useSoundTrack() {
  const setSoundtrack = useSetAtom(soundtrackAtom);
  const playSoundTrack = useCallback(
    (change: SoundtrackChange) => setSoundtrack((current) => mergeSoundtrack(current, change)),
    [setSoundtrack],
  );
  return { playSoundTrack };
}
