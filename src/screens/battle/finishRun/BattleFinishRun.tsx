import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation';
import { HEROES } from '../../../core/data';
import { getGemsByWins } from '../../../core/rules/awards';
import { playerRunAtom } from '../../../core/state';
import type { HeroId } from '../../../core/types';
import { fontSize, getHeightPercentage } from '../../../ui/layout';
import { useTranslation } from '../../../i18n';
import { useFinishRun } from '../../../services/battle';
import { usePlayerCards } from '../../../services/shop';
import { Button, ButtonColorContent, HeroAvatar, labelledProps, LoadingOverlay, ScreenWithBackground, Text } from '../../../ui';
import { GLOBAL_STYLES, ICONS, IMAGES, SPACES } from '../../../ui/theme';
import { PlayerCards } from '../../run/PlayerCards';

const AVATAR_SIZE = getHeightPercentage(25);
const ICON_SIZE = getHeightPercentage(20);

/** The end of a run: what it won, its last deck, and continue to credit it and go home. */
export function BattleFinishRun() {
  const t = useTranslation();
  const run = useAtomValue(playerRunAtom);
  const { deck } = usePlayerCards(run.cards);
  const { navigate } = useAppNavigation();
  const goHome = useCallback(() => navigate('Home'), [navigate]);
  const { handleFinishRun } = useFinishRun({ goHome });
  const [isFinishing, setIsFinishing] = useState(false);
  // A second tap before the disabled button is drawn must not credit the run twice.
  const finishing = useRef(false);
  const hero = HEROES[run.heroId as HeroId];

  const finishRun = async () => {
    if (finishing.current) return;
    finishing.current = true;
    setIsFinishing(true);
    try {
      await handleFinishRun();
    } catch {
      // Already told and logged; the run stays stored, to be credited from Home later.
    } finally {
      finishing.current = false;
      setIsFinishing(false);
    }
  };

  return (
    <ScreenWithBackground imageBackground={IMAGES.backgrounds.screen}>
      <View style={styles.column}>
        <View style={styles.summary}>
          {hero ? <HeroAvatar avatar={hero.image} size={AVATAR_SIZE} /> : null}
          <View style={GLOBAL_STYLES.ROW_CENTER}>
            <Image source={ICONS.game.trophy} style={styles.icon} resizeMode="contain" />
            <Text style={[GLOBAL_STYLES.TEXT, styles.figure]}>{`${run.wins} ${t({ key: 'run_wins' })}`}</Text>
          </View>
          <View
            style={GLOBAL_STYLES.ROW_CENTER}
            {...labelledProps(t({ key: 'run_options_lives', replaces: { lives: run.health } }))}
          >
            <Image source={ICONS.game.life} style={styles.icon} resizeMode="contain" />
            <Text style={[GLOBAL_STYLES.TEXT, styles.figure]} testID="finish-run-lives">
              {run.health}
            </Text>
          </View>
        </View>
        <PlayerCards cards={deck} modalEnabled={false} />
        <View style={styles.footer}>
          <View
            style={GLOBAL_STYLES.ROW_CENTER}
            {...labelledProps(t({ key: 'global_gems', replaces: { gems: getGemsByWins(run.wins) } }))}
          >
            <Image source={ICONS.game.gems} style={styles.icon} resizeMode="contain" />
            <Text style={[GLOBAL_STYLES.TEXT, styles.figure]} testID="finish-run-gems">
              {getGemsByWins(run.wins)}
            </Text>
          </View>
          <Button type="green" width={120} disabled={isFinishing} onPress={finishRun}>
            <ButtonColorContent color="green" text={t({ key: 'run_continue_button' })} />
          </Button>
        </View>
      </View>
      {isFinishing ? <LoadingOverlay /> : null}
    </ScreenWithBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', padding: SPACES.medium },
  summary: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: SPACES.extraLarge },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  figure: fontSize(20),
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
