// The services the root screen and the start-up router call.
export { getUser, Http } from '../services/http';
export { Soundtrack } from '../services/soundtrack';
export { asyncStorageFor, provideGameReaders, STORAGE_KEYS, useAsyncStorage } from '../services/storage';
export { useRemoteConfig } from '../services/remoteConfig';
