import { STORAGE_KEYS } from '../keys';
import type { StoredReaders } from '.';
import { readStoredRun } from './runReader';
import { readAuth, readSoundtrack } from './settingsReaders';
import { readCardShop, readTrinketShop } from './shopReaders';

export const STORED_READERS: StoredReaders = {
  [STORAGE_KEYS.PLAYER_RUN]: readStoredRun,
  [STORAGE_KEYS.SHOP_CARDS]: readCardShop,
  [STORAGE_KEYS.SHOP_TRINKETS]: readTrinketShop,
  [STORAGE_KEYS.SHOP_UPGRADES]: readCardShop,
  [STORAGE_KEYS.SOUNDTRACK]: readSoundtrack,
  [STORAGE_KEYS.AUTH]: readAuth,
};
