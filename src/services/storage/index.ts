export { createAsyncStorage, useAsyncStorage, type AsyncStorageService } from './asyncStorage';
export { STORAGE_KEYS, type StorageKey } from './keys';
export { deletePlayerRun, getPlayerRun, savePlayerRun } from './playerRun';
export { usePlayerRun } from './usePlayerRun';
