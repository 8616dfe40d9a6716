import type { RemoteConfig } from '../types';

function isEntry(value: unknown): value is RemoteConfig {
  if (typeof value !== 'object' || value === null) return false;
  const { name, data } = value as { name?: unknown; data?: unknown };
  if (typeof name !== 'string' || typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const force = (data as { force?: unknown }).force;
  return force === undefined || typeof force === 'boolean';
}

/**
 * The well-formed entries of a configuration list, in the backend's order, or
 * null when the answer holds no list at all. A malformed entry is dropped rather
 * than stored for every screen to trip over.
 */
export function parseRemoteConfigs(value: unknown): RemoteConfig[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isEntry).map((entry) => ({ name: entry.name, data: { ...entry.data } }));
}
