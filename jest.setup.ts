// expo-audio ships no usable Jest mock: a silent player that records what it was told.
jest.mock('expo-audio', () => {
  const makePlayer = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(),
    loop: false,
    muted: false,
    volume: 1,
    playing: false,
  });
  return {
    createAudioPlayer: jest.fn(() => makePlayer()),
    useAudioPlayer: jest.fn(() => makePlayer()),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});
