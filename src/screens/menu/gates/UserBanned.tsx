
import { useTranslation } from '../../../i18n';
import { useLogout } from '../../../services/logout';
import { GLOBAL_STYLES } from '../../../ui/theme';
import { GateFrame } from './GateFrame';
import { Text } from '../../../ui';

/** A banned account can only sign out; a poll that lifts the ban brings the menu back. */
export function UserBanned() {
  const t = useTranslation();
  const { handleLogout } = useLogout();
  return (
    <GateFrame buttonText={t({ key: 'global_continue' })} onPress={handleLogout}>
      <Text style={[GLOBAL_STYLES.TITLE, { textAlign: 'center' }]}>{t({ key: 'home_user_banned' })}</Text>
    </GateFrame>
  );
}
