import AsyncStorage from '@react-native-async-storage/async-storage';

/** What the device holds under a key, parsed, with the account it names set apart. */
export async function storedRecord(key: string): Promise<{ record: unknown; owner: unknown } | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  const { userId: owner, ...record } = JSON.parse(text) as Record<string, unknown>;
  return { record, owner };
}

/** The record under a key as the game wrote it, without the account it names; null when absent. */
export async function storedWithoutOwner(key: string): Promise<unknown> {
  return (await storedRecord(key))?.record ?? null;
}
