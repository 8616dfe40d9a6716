export { isRankingVisible, remoteCodeVersion, updateNotice, weeklyRotation, type UpdateNotice } from '../../core/rules/remoteConfigMeaning';
export { POLLING_INTERVAL_MILISECONDS, usePolling, usePollingTimer } from './usePolling';
export { useRemoteConfig } from './useRemoteConfig';
