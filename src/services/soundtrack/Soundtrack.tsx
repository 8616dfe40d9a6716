import { createAudioPlayer, type AudioPlayer, type AudioSource } from 'expo-audio';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { SOUNDTRACK_FILES } from '../../assets/sounds/soundtrack';
import { soundtrackAtom } from '../../core/state';
import { startPlayback } from './startPlayback';

/**
 * Turns the soundtrack cell into sound. Keyed by track, so a new track starts
 * from its beginning in a fresh player, while mute and loop changes (or the same
 * track set again) leave the playing one where it is. "empty" holds no player.
 */
export function Soundtrack() {
  const { track, muted, repeat } = useAtomValue(soundtrackAtom);
  if (track === 'empty') return null;
  return <TrackPlayer key={track} source={SOUNDTRACK_FILES[track]} muted={muted} repeat={repeat} />;
}

function TrackPlayer({ source, muted, repeat }: { source: AudioSource; muted: boolean; repeat: boolean }) {
  const playerRef = useRef<AudioPlayer | null>(null);
  const initial = useRef({ muted, repeat });

  useEffect(() => {
    const player = createAudioPlayer(source);
    player.loop = initial.current.repeat;
    player.muted = initial.current.muted;
    const stopStart = startPlayback(player);
    playerRef.current = player;
    return () => {
      stopStart();
      playerRef.current = null;
      player.remove();
    };
  }, [source]);

  useEffect(() => {
    if (playerRef.current) playerRef.current.loop = repeat;
  }, [repeat]);

  useEffect(() => {
    if (playerRef.current) playerRef.current.muted = muted;
  }, [muted]);

  return null;
}
