import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GOOGLE_PLAY_URL } from '../../../app/externalLinks';
import { getAppVersion, getBuildNumber } from '../../../platform/deviceInfo';
import { useTranslation } from '../../../i18n';
import { useLogout } from '../../../services/logout';
import { Button, ButtonColorContent, Header, ModalFullScreen, Text } from '../../../ui';
import { COLORS, GLOBAL_STYLES, ICONS, SPACES } from '../../../ui/theme';
import { MenuFrame } from '../MenuFrame';
import { openLink } from '../openLink';
import { ModalLanguageContent } from './ModalLanguageContent';
import { SwitchButton } from './SwitchButton';
import { useToggleMusic } from './useToggleMusic';
import { versionText } from './versionText';

function handleRateApp(): void {
  openLink(GOOGLE_PLAY_URL);
}

/** Music, language, the store link, the version and the change of account. */
export function Settings() {
  const t = useTranslation();
  const { muted, handleToggleMusic } = useToggleMusic();
  const { handleLogout } = useLogout();
  const [languageOpen, setLanguageOpen] = useState(false);

  return (
    <MenuFrame
      layers={
        <ModalFullScreen
          isOpen={languageOpen}
          onClose={() => setLanguageOpen(false)}
          label={t({ key: 'settings_language' })}
        >
          <ModalLanguageContent />
        </ModalFullScreen>
      }
    >
      <Header title={t({ key: 'settings_title' })} />
      <View style={styles.halves}>
        <View style={[styles.half, styles.musicRow]}>
          <View style={[GLOBAL_STYLES.ROW_CENTER, styles.gap]}>
            <Image
              source={muted ? ICONS.system.music_mute : ICONS.system.music}
              resizeMode="contain"
              style={styles.musicIcon}
            />
            <Text style={GLOBAL_STYLES.TEXT}>{t({ key: 'settings_music' })}</Text>
          </View>
          <SwitchButton active={!muted} onChange={handleToggleMusic} label={t({ key: 'settings_music' })} />
        </View>
        <View style={[styles.half, GLOBAL_STYLES.ROW_CENTER, styles.entries]}>
          <Button type="blue_gray" width={140} onPress={() => setLanguageOpen(true)}>
            <ButtonColorContent color="blue_gray" text={t({ key: 'settings_language' })} />
          </Button>
          <Button type="blue_gray" width={140} onPress={handleRateApp}>
            <ButtonColorContent color="blue_gray" text={t({ key: 'settings_rate_app' })} />
          </Button>
        </View>
      </View>
      <View style={styles.footer}>
        <Text style={GLOBAL_STYLES.TEXT}>{versionText(getAppVersion(), getBuildNumber())}</Text>
        <Button type="gray" width={140} onPress={handleLogout}>
          <ButtonColorContent color="gray" text={t({ key: 'settings_change_account' })} />
        </Button>
      </View>
    </MenuFrame>
  );
}

const styles = StyleSheet.create({
  halves: { flex: 1, flexDirection: 'row' },
  half: { width: '50%' },
  musicRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: SPACES.veryLarge },
  entries: { justifyContent: 'center', gap: SPACES.medium },
  gap: { gap: SPACES.medium },
  musicIcon: { width: 30, height: 30 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: SPACES.medium,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.borderContainer,
  },
});
