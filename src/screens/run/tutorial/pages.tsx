import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  PLAYER_RUN_COMMON_AWARDS,
  PLAYER_RUN_EPIC_AWARDS,
  PLAYER_RUN_LEGENDARY_AWARDS,
  PLAYER_RUN_RARE_AWARDS,
} from '../../../core/data';
import type { EffectType } from '../../../core/types';
import { fontSize } from '../../../ui/layout';
import type { Replaces } from '../../../i18n';
import { useTranslation } from '../../../i18n';
import { COLORS, GLOBAL_STYLES, ICONS, SPACES } from '../../../ui/theme';
import { Text } from '../../../ui';

// Each page: a subtitle, then paragraphs at the page's own size.

interface Line {
  key: string;
  replaces?: Replaces;
  /** A section heading in the subtitle style, at the paragraph size. */
  heading?: boolean;
}

function Page({ subtitle, lines, size }: { subtitle: string; lines: readonly Line[]; size: number }) {
  const t = useTranslation();
  const paragraph = fontSize(size, 6);
  return (
    <View style={styles.page}>
      <Text style={[GLOBAL_STYLES.SUBTITLE, styles.subtitle]}>{t({ key: subtitle })}</Text>
      {lines.map(({ key, replaces, heading }) => (
        <Text key={key} style={[heading ? GLOBAL_STYLES.SUBTITLE : GLOBAL_STYLES.TEXT, paragraph]}>
          {t({ key, replaces })}
        </Text>
      ))}
    </View>
  );
}

const keys = (prefix: string, from: number, to: number): Line[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ key: `${prefix}${from + i}` }));

export function TutorialIntro() {
  const lines: Line[] = [
    ...keys('run_tutorial_intro_content_pt_', 1, 2),
    { key: 'run_tutorial_intro_content_pt_3', heading: true },
    ...keys('run_tutorial_intro_content_pt_', 4, 7),
  ];
  return <Page subtitle="run_tutorial_intro_subtitle" lines={lines} size={15} />;
}

export function TutorialShopCards() {
  return (
    <Page subtitle="run_tutorial_shop_cards_subtitle" lines={keys('run_tutorial_shop_cards_content_pt', 1, 4)} size={18} />
  );
}

export function TutorialShopTrinkets() {
  return (
    <Page
      subtitle="run_tutorial_shop_trinkets_subtitle"
      lines={keys('run_tutorial_shop_trinkets_content_pt', 1, 3)}
      size={18}
    />
  );
}

export function TutorialShopUpgrades() {
  return (
    <Page
      subtitle="run_tutorial_shop_upgrades_subtitle"
      lines={keys('run_tutorial_shop_upgrades_content_pt', 1, 3)}
      size={18}
    />
  );
}

export function TutorialLevelUp() {
  return <Page subtitle="run_tutorial_level_up" lines={keys('run_tutorial_level_up_content_pt', 1, 3)} size={18} />;
}

// The amounts are the constants the end of a run pays, so the page can't drift from it.
const AWARD_LINES: readonly Line[] = [
  { key: 'run_tutorial_awards_content_pt1' },
  { key: 'run_tutorial_awards_content_pt2' },
  { key: 'run_tutorial_awards_content_pt3' },
  { key: 'run_tutorial_awards_content_pt4', replaces: { gems: PLAYER_RUN_COMMON_AWARDS } },
  { key: 'run_tutorial_awards_content_pt5', replaces: { gems: PLAYER_RUN_RARE_AWARDS } },
  { key: 'run_tutorial_awards_content_pt6', replaces: { gems: PLAYER_RUN_EPIC_AWARDS } },
  { key: 'run_tutorial_awards_content_pt7', replaces: { gems: PLAYER_RUN_LEGENDARY_AWARDS } },
  { key: 'run_tutorial_awards_content_pt8' },
];

export function TutorialAwards() {
  return <Page subtitle="run_tutorial_awards" lines={AWARD_LINES} size={16} />;
}

export function TutorialCardEffects() {
  const t = useTranslation();
  const effects = Object.keys(ICONS.card_effects) as EffectType[];
  return (
    <View style={[styles.page, styles.fill]}>
      <Text style={[GLOBAL_STYLES.SUBTITLE, styles.subtitle]}>{t({ key: 'run_tutorial_card_effects_subtitle' })}</Text>
      <Text style={[GLOBAL_STYLES.TEXT, fontSize(18, 6)]}>{t({ key: 'run_tutorial_card_effects_content' })}</Text>
      <ScrollView tabIndex={0} style={styles.fill} showsVerticalScrollIndicator={false} contentContainerStyle={styles.effects}>
        {effects.map((effect) => (
          <View key={effect} testID={`tutorial-effect-${effect}`} style={[GLOBAL_STYLES.ROW_CENTER, styles.effect]}>
            <Image source={ICONS.card_effects[effect]} style={styles.effectIcon} resizeMode="contain" />
            <Text style={GLOBAL_STYLES.TEXT}>{`${t({ key: `card_effect_${effect}_title` })}:`}</Text>
            <Text style={[GLOBAL_STYLES.TEXT, styles.description]}>{t({ key: `card_effect_${effect}_description` })}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: SPACES.small },
  fill: { flex: 1 },
  subtitle: fontSize(30, 10),
  effects: { gap: SPACES.small },
  effect: { gap: SPACES.small },
  effectIcon: { width: 35, height: 35 },
  description: { flex: 1, color: COLORS.lightText },
});
