import { useAtomValue } from 'jotai';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DISCORD_URL } from '../../../app/externalLinks';
import { useAppNavigation } from '../../../app/navigation';
import { userAtom } from '../../../core/state';
import { fontSize, getHeightPercentage } from '../../../ui/layout';
import { useTranslation } from '../../../i18n';
import { Button, ButtonMenuContent, ButtonResource, FitText, labelledProps, ScreenHeading, ScreenWithBackground, Text } from '../../../ui';
import { GLOBAL_STYLES, ICONS, IMAGES, SPACES } from '../../../ui/theme';
import { handleOpenGooglePlay } from '../gates/ForceUpdate';
import { openLink } from '../openLink';
import { playerLabel } from './homeView';
import { useStartRun } from './useStartRun';

// From the window as it was when the app loaded.
const SETTINGS_SIZE = getHeightPercentage(12);
const STORE_SIZE = getHeightPercentage(12);
const DISCORD_SIZE = getHeightPercentage(15);

function handleOpenDiscord(): void {
  openLink(DISCORD_URL);
}

export interface HomeMenuProps {
  updateAvailable: boolean;
  rankingVisible: boolean;
}

/** Home's own face: who is playing, the links, the menu and the play button. None of it is ever disabled. */
export function HomeMenu({ updateAvailable, rankingVisible }: HomeMenuProps) {
  const t = useTranslation();
  const user = useAtomValue(userAtom);
  const { navigate } = useAppNavigation();
  const { startBattle } = useStartRun();

  return (
    <SafeAreaView style={GLOBAL_STYLES.SAFE_AREA_VIEW}>
      <ScreenWithBackground imageBackground={IMAGES.backgrounds.home} overlayEnabled>
        <View style={[GLOBAL_STYLES.SCREEN_CONTAINER, styles.bands]}>
          <ScreenHeading title={t({ key: 'home_title' })} />
          <View style={styles.band}>
            <View style={GLOBAL_STYLES.ROW_CENTER}>
              <Text style={[GLOBAL_STYLES.TEXT, GLOBAL_STYLES.TEXT_SHADOW, styles.label]}>{playerLabel(user)}</Text>
              <View
                style={GLOBAL_STYLES.ROW_CENTER}
                {...labelledProps(t({ key: 'global_trophies', replaces: { trophies: user.trophies } }))}
              >
                <Image source={ICONS.game.trophy} resizeMode="contain" style={styles.trophy} />
                <Text style={GLOBAL_STYLES.TEXT}>{user.trophies}</Text>
              </View>
            </View>
            <View style={[GLOBAL_STYLES.ROW_CENTER, styles.gap]}>
              <ButtonResource
                icon={ICONS.game.gems}
                value={user.gems}
                label={t({ key: 'global_gems', replaces: { gems: user.gems } })}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t({ key: 'settings_title' })}
                onPress={() => navigate('Settings')}
              >
                <Image source={ICONS.system.settings} resizeMode="contain" style={styles.settings} />
              </Pressable>
            </View>
          </View>

          <View style={styles.band}>
            {updateAvailable ? (
              <Pressable accessibilityRole="button" onPress={handleOpenGooglePlay} style={GLOBAL_STYLES.COLUMN_CENTER}>
                <Image source={ICONS.system.google_play_store} resizeMode="contain" style={styles.store} />
                <Text style={[GLOBAL_STYLES.TEXT, styles.notice]}>{t({ key: 'home_update_available' })}</Text>
              </Pressable>
            ) : (
              <View />
            )}
            {/* Without an invitation address the bubble would lead nowhere. */}
            {DISCORD_URL ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Discord" onPress={handleOpenDiscord}>
                <Image source={ICONS.system.discord} resizeMode="contain" style={styles.discord} />
              </Pressable>
            ) : null}
          </View>

          <View style={[styles.band, styles.footer]}>
            <View style={[GLOBAL_STYLES.ROW_CENTER, styles.gap]}>
              <Button type="menu" width={90} onPress={() => navigate('Heroes')}>
                <ButtonMenuContent icon={ICONS.game.hero} text={t({ key: 'home_heroes' })} />
              </Button>
              {rankingVisible ? (
                <Button type="menu" width={90} onPress={() => navigate('Ranking')}>
                  <ButtonMenuContent icon={ICONS.game.trophy} text={t({ key: 'home_ranking' })} />
                </Button>
              ) : null}
              <Button type="menu" width={90} onPress={() => navigate('Shop')}>
                <ButtonMenuContent icon={ICONS.game.shop} text={t({ key: 'home_shop' })} />
              </Button>
            </View>
            <Button type="button_play" width={120} onPress={startBattle}>
              <FitText style={GLOBAL_STYLES.TEXT_BUTTON_PLAY}>{t({ key: 'home_play' })}</FitText>
            </Button>
          </View>
        </View>
      </ScreenWithBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bands: { justifyContent: 'space-between' },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: { alignItems: 'flex-end' },
  gap: { gap: SPACES.medium },
  label: fontSize(20),
  trophy: { width: 40, height: 40 },
  settings: { width: SETTINGS_SIZE, height: SETTINGS_SIZE },
  store: { width: STORE_SIZE, height: STORE_SIZE },
  notice: fontSize(10),
  discord: { width: DISCORD_SIZE, height: DISCORD_SIZE, borderRadius: 12 },
});
