import { useAtomValue } from 'jotai';

import { userAtom } from '../../../core/state';
import { getBuildNumber } from '../../../platform/deviceInfo';
import { useRemoteConfig } from '../../../services/remoteConfig';
import { ForceUpdate } from '../gates/ForceUpdate';
import { NicknameStep } from '../gates/NicknameStep';
import { UserBanned } from '../gates/UserBanned';
import { HomeMenu } from './HomeMenu';
import { homeView } from './homeView';
import { useHomeLifecycle } from './useHomeLifecycle';

/**
 * The bottom of the signed-in stack. Its music and polling steps start before
 * any gate is chosen, so they run under the gates as under the menu.
 */
export function Home() {
  useHomeLifecycle();
  const user = useAtomValue(userAtom);
  const { findRemoteConfig } = useRemoteConfig();
  const view = homeView({
    user,
    codeVersion: findRemoteConfig('code_version'),
    rankingVisible: findRemoteConfig('ranking_visible'),
    buildNumber: getBuildNumber(),
  });

  switch (view.face) {
    case 'NicknameStep':
      return <NicknameStep />;
    case 'UserBanned':
      return <UserBanned />;
    case 'ForceUpdate':
      return <ForceUpdate />;
    default:
      return <HomeMenu updateAvailable={view.updateAvailable} rankingVisible={view.rankingVisible} />;
  }
}
