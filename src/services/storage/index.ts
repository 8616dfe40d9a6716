export { createAsyncStorage, useAsyncStorage, type AsyncStorageService, type Loaded } from './asyncStorage';
export { RUN_KEYS, STORAGE_KEYS, type RunKey, type StorageKey } from './keys';
export { playerRunOperations } from './playerRun';
export { offersOfHero, type StoredRecords } from './readers';
export { usePlayerRun } from './usePlayerRun';
