// The services the root screen, the start-up router and the loading screen call,
// in one place while their own modules land.
export { ApiError, Http } from './standIns/http';
export { useRemoteConfig } from './standIns/remoteConfig';
export { Soundtrack } from './standIns/soundtrack';
export { STORAGE_KEYS, useAsyncStorage } from './standIns/storage';
export { useTranslation } from './standIns/translation';
