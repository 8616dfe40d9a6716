import { SOUNDTRACK_INITIAL_VALUE } from '../../../core/state';
import type { AuthState, SoundtrackState, TrackName } from '../../../core/types';
import { isRecord, kept, refused, type Reading } from './reading';

const TRACKS: readonly TrackName[] = [
  'auth',
  'home',
  'battle',
  'start_battle',
  'deck_run',
  'finish_run',
  'victory',
  'defeat',
  'empty',
];

/** The music setting, field by field: a field that cannot be read keeps the initial setting's. */
export function readSoundtrack(value: unknown): Reading<SoundtrackState> {
  if (!isRecord(value)) return refused('the music setting is not a record');
  const fallback = SOUNDTRACK_INITIAL_VALUE;
  const dropped: string[] = [];
  const field = <T,>(name: keyof SoundtrackState, ok: boolean, read: T, otherwise: T): T => {
    if (ok) return read;
    dropped.push(name);
    return otherwise;
  };
  return kept(
    {
      track: field('track', TRACKS.includes(value.track as TrackName), value.track as TrackName, fallback.track),
      muted: field('muted', typeof value.muted === 'boolean', value.muted as boolean, fallback.muted),
      repeat: field('repeat', typeof value.repeat === 'boolean', value.repeat as boolean, fallback.repeat),
    },
    dropped,
  );
}

/** Start-up reads `signed` and `token` of the stored sign-in: anything else counts as damaged. */
export function readAuth(value: unknown): Reading<AuthState> {
  if (!isRecord(value) || typeof value.signed !== 'boolean' || typeof value.token !== 'string') {
    return refused('the sign-in is not a sign-in record');
  }
  return kept({ signed: value.signed, token: value.token });
}
