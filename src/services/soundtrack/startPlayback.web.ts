import type { AudioPlayer } from 'expo-audio';

/** When the page may next try to play sound; the returned function stops waiting. */
export type AwaitGesture = (run: () => void) => () => void;

const GESTURES = ['pointerdown', 'keydown', 'touchend'] as const;

// A browser lets a page start sound from inside a touch, a click or a key press.
const awaitFirstGesture: AwaitGesture = (run) => {
  const stop = () => GESTURES.forEach((type) => window.removeEventListener(type, onGesture, true));
  const onGesture = () => {
    stop();
    run();
  };
  GESTURES.forEach((type) => window.addEventListener(type, onGesture, true));
  return stop;
};

/**
 * Starts the player, or, where the browser refuses sound before the player's
 * first touch, at that touch. The refusal is caught: it is the browser's rule,
 * not a fault. Returns what stops a start still pending.
 */
export function startPlayback(player: AudioPlayer, awaitGesture: AwaitGesture = awaitFirstGesture): () => void {
  // expo-audio plays through this element on the page, and lets its promise go unheeded.
  const media = (player as unknown as { media?: HTMLMediaElement }).media;
  let stopped = false;
  let stopWaiting = () => {};
  const attempt = () => {
    if (stopped) return;
    if (!media) {
      player.play();
      return;
    }
    media.play().then(
      () => {
        // The player's own start, so it counts itself as playing; the element already is.
        if (!stopped) player.play();
      },
      () => {
        if (!stopped) stopWaiting = awaitGesture(attempt);
      },
    );
  };
  attempt();
  return () => {
    stopped = true;
    stopWaiting();
  };
}
