
import { GOOGLE_PLAY_URL } from '../../../app/externalLinks';
import { useTranslation } from '../../../i18n';
import { GLOBAL_STYLES } from '../../../ui/theme';
import { GateFrame } from './GateFrame';
import { openLink } from '../openLink';
import { Text } from '../../../ui';

export function handleOpenGooglePlay(): void {
  openLink(GOOGLE_PLAY_URL);
}

/** No way past it but a newer build, or a poll that withdraws the force. */
export function ForceUpdate() {
  const t = useTranslation();
  return (
    <GateFrame buttonText={t({ key: 'home_update' })} onPress={handleOpenGooglePlay}>
      <Text style={GLOBAL_STYLES.TITLE}>{t({ key: 'home_update_available' })}</Text>
    </GateFrame>
  );
}
