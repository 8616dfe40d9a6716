import type { AudioPlayer } from 'expo-audio';

/** Starts the player; the device plays sound without waiting. Returns what stops a start still pending. */
export function startPlayback(player: AudioPlayer): () => void {
  player.play();
  return () => {};
}
