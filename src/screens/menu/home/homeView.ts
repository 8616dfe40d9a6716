import type { RemoteConfig, UserRecord } from '../../../core/types';
import { isRankingVisible, updateNotice } from '../../../services/remoteConfig';

/** What Home shows in place of, or as, its menu. */
export type HomeFace = 'NicknameStep' | 'UserBanned' | 'ForceUpdate' | 'Menu';

export interface HomeView {
  face: HomeFace;
  updateAvailable: boolean;
  rankingVisible: boolean;
}

export interface HomeInputs {
  user: Pick<UserRecord, 'nickname' | 'isBanned'>;
  codeVersion: RemoteConfig | undefined;
  rankingVisible: RemoteConfig | undefined;
  /** The installed build number as the device gives it, as text. */
  buildNumber: string;
}

/** An unreadable build number (NaN) is never older than anything, so it never locks the player out. */
function deviceBuild(text: string): number {
  return /^\s*\d+\s*$/.test(text) ? Number(text) : Number.NaN;
}

/**
 * The gates in the order they are tried. Only a null nickname asks for one:
 * the empty text is the record before any user has arrived.
 */
export function homeView({ user, codeVersion, rankingVisible, buildNumber }: HomeInputs): HomeView {
  const notice = updateNotice(codeVersion, deviceBuild(buildNumber));
  let face: HomeFace = 'Menu';
  if (user.nickname === null) face = 'NicknameStep';
  else if (user.isBanned === true) face = 'UserBanned';
  else if (notice === 'forced') face = 'ForceUpdate';
  return { face, updateAvailable: notice !== 'none', rankingVisible: isRankingVisible(rankingVisible) };
}

/** "Kira#1042". */
export function playerLabel(user: Pick<UserRecord, 'nickname' | 'numericId'>): string {
  return `${user.nickname ?? ''}#${user.numericId}`;
}
