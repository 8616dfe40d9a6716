export { asyncStorageFor, createAsyncStorage, useAsyncStorage, type AsyncStorageService, type Loaded } from './asyncStorage';
export { RUN_KEYS, STORAGE_KEYS, type RunKey, type StorageKey } from './keys';
export { playerRunOperations } from './playerRun';
export { type StoredRecords } from './readers';
export { provideGameReaders } from './readers/gameReaders';
export { usePlayerRun } from './usePlayerRun';
