import type { AudioPlayer } from 'expo-audio';

import { startPlayback, type AwaitGesture } from './startPlayback.web';

/** A player over a media element that refuses to start `refusals` times, as a browser before the first touch. */
function fixture(refusals: number) {
  let left = refusals;
  const media = {
    play: jest.fn(() =>
      left-- > 0 ? Promise.reject(new DOMException('play() needs a gesture', 'NotAllowedError')) : Promise.resolve(),
    ),
  };
  const player = { play: jest.fn(), media } as unknown as AudioPlayer & { play: jest.Mock };
  const gestures: (() => void)[] = [];
  const stopWaiting = jest.fn();
  const awaitGesture: AwaitGesture = (run) => {
    gestures.push(run);
    return stopWaiting;
  };
  return { player, media, gestures, stopWaiting, awaitGesture };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('starting the music on the page', () => {
  it('starts at once where the browser allows it', async () => {
    const { player, awaitGesture, gestures } = fixture(0);
    startPlayback(player, awaitGesture);
    await settle();
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(gestures).toHaveLength(0);
  });

  it('catches a refusal and starts at the first touch', async () => {
    const { player, media, awaitGesture, gestures } = fixture(1);
    startPlayback(player, awaitGesture);
    await settle();
    expect(player.play).not.toHaveBeenCalled();
    expect(gestures).toHaveLength(1);

    gestures[0]!();
    await settle();
    expect(media.play).toHaveBeenCalledTimes(2);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('stops waiting when the track changes before any touch', async () => {
    const { player, awaitGesture, gestures, stopWaiting } = fixture(1);
    const stop = startPlayback(player, awaitGesture);
    await settle();
    stop();
    expect(stopWaiting).toHaveBeenCalledTimes(1);
    gestures[0]!();
    await settle();
    expect(player.play).not.toHaveBeenCalled();
  });
});
