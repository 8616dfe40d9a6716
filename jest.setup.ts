// expo-audio ships no usable Jest mock: silent players that record what they were told.
// `__players` lists every player made, in order, so tests can look at them.
jest.mock('expo-audio', () => {
  const players: Record<string, unknown>[] = [];
  const makePlayer = (source: unknown) => {
    const player = {
      source,
      play: jest.fn(),
      pause: jest.fn(),
      remove: jest.fn(),
      replace: jest.fn(),
      seekTo: jest.fn(),
      loop: false,
      muted: false,
      volume: 1,
      playing: false,
    };
    players.push(player);
    return player;
  };
  return {
    __players: players,
    createAudioPlayer: jest.fn((source: unknown) => makePlayer(source)),
    useAudioPlayer: jest.fn((source: unknown) => makePlayer(source)),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});

// The AsyncStorage package's in-memory mock must be registered, not just loaded.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Jest has no native AES module; Node's WebCrypto stands in for the Android cipher.
jest.mock('./src/services/storage/cipher', () => ({
  cipher: jest.requireActual('./src/services/storage/webCryptoCipher').webCryptoCipher,
}));
