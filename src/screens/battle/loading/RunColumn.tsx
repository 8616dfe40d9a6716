import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { HEROES } from '../../../core/data';
import type { HeroId, PlayerRunRecord } from '../../../core/types';
import { fontSize, getHeightPercentage } from '../../../ui/layout';
import { useTranslation } from '../../../i18n';
import { HeroAvatar, Text } from '../../../ui';
import { GLOBAL_STYLES, ICONS, SPACES } from '../../../ui/theme';

const AVATAR_SIZE = getHeightPercentage(55);
const FIGURE_ICON_SIZE = 24;

function Figure({ icon, value, testID }: { icon: ImageSourcePropType; value: number; testID: string }) {
  return (
    <View style={GLOBAL_STYLES.COLUMN_CENTER}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={GLOBAL_STYLES.TEXT} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One run as it enters the battle: hero, name, level, lives left and wins. */
export function RunColumn({ run, testID }: { run: PlayerRunRecord; testID: string }) {
  const t = useTranslation();
  const hero = HEROES[run.heroId as HeroId];
  return (
    <View style={styles.column} testID={testID}>
      {hero ? <HeroAvatar avatar={hero.image} size={AVATAR_SIZE} /> : null}
      <Text style={[GLOBAL_STYLES.TEXT, styles.name]}>{run.playerName}</Text>
      <Text style={GLOBAL_STYLES.SUBTITLE}>
        {t({ key: 'run_options_hero_level', replaces: { level: String(run.level) } })}
      </Text>
      <View style={styles.figures}>
        <Figure icon={ICONS.game.life} value={run.health} testID={`${testID}-lives`} />
        <Figure icon={ICONS.game.trophy} value={run.wins} testID={`${testID}-wins`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: SPACES.verySmall },
  name: fontSize(20),
  figures: { flexDirection: 'row', gap: SPACES.veryLarge },
  icon: { width: FIGURE_ICON_SIZE, height: FIGURE_ICON_SIZE },
});
