import { useStore, type PrimitiveAtom } from 'jotai';
import { useCallback } from 'react';

import { playerRunAtom } from '../../../core/state';
import type { PlayerRunRecord } from '../../../core/types';
import { logError } from '../../../services/log';
import { useAsyncStorage, usePlayerRun, type StorageKey } from '../../../services/storage';

/**
 * Writes through a function of the current value and hands back what was
 * written, or nothing when the function declined (returned null).
 */
function useCellWrite() {
  const store = useStore();
  return useCallback(
    <T>(cell: PrimitiveAtom<T>, next: (current: T) => T | null): T | undefined => {
      let written: T | undefined;
      store.set(cell, (current) => {
        const value = next(current);
        if (value === null) return current;
        written = value;
        return value;
      });
      return written;
    },
    [store],
  );
}

/** Changes the run from its current value and stores the result, without waiting. */
export function useWriteRun() {
  const write = useCellWrite();
  const { savePlayerRun } = usePlayerRun();
  return useCallback(
    (next: (run: PlayerRunRecord) => PlayerRunRecord | null): PlayerRunRecord | undefined => {
      const run = write(playerRunAtom, next);
      if (run) void savePlayerRun(run);
      return run;
    },
    [write, savePlayerRun],
  );
}

/** Changes a shop from its current value and stores it under its key; a failed store is only logged. */
export function useWriteShop() {
  const write = useCellWrite();
  const { save } = useAsyncStorage();
  return useCallback(
    <S>(shopAtom: PrimitiveAtom<S>, key: StorageKey, next: (shop: S) => S): void => {
      const shop = write(shopAtom, next);
      if (shop === undefined) return;
      save(key, shop).catch((error: unknown) => logError(`Could not store the shop ${key}`, error));
    },
    [write, save],
  );
}
