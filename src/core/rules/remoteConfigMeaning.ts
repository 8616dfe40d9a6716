import type { RemoteConfig } from '../types';

export type UpdateNotice = 'none' | 'notice' | 'forced';

/** The newest build number the backend announces; absent means 1. */
export function remoteCodeVersion(entry: RemoteConfig | undefined): number {
  const value = entry?.data.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 1;
}

/** What the home screen shows for "code_version" against this app's build number. */
export function updateNotice(entry: RemoteConfig | undefined, buildNumber: number): UpdateNotice {
  if (!(remoteCodeVersion(entry) > buildNumber)) return 'none';
  return entry?.data.force === true ? 'forced' : 'notice';
}

/** The Ranking button shows only for the boolean true itself. */
export function isRankingVisible(entry: RemoteConfig | undefined): boolean {
  return entry?.data.value === true;
}

/** Hero ids playable this week without owning them. */
export function weeklyRotation(entry: RemoteConfig | undefined): string[] {
  const value = entry?.data.value;
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}
