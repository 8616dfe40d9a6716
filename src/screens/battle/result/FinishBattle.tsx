import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { playersAtom } from '../../../core/state';
import type { BattleWinner } from '../../../core/types';
import { useTranslation } from '../../../i18n';
import { useFinishBattle } from '../../../services/battle';
import { useSoundTrack } from '../../../services/soundtrack';
import { Button, ButtonColorContent, headingProps, ScreenWithBackground, Text } from '../../../ui';
import { GLOBAL_STYLES, IMAGES, SPACES } from '../../../ui/theme';
import { battleResultTitle } from '../announcement';
import { ResultSide } from './ResultSide';

export type BattleResult = Exclude<BattleWinner, 'none'>;

/** The result of a finished battle; continue scores it into the run. */
export function FinishBattle({ winner }: { winner: BattleResult }) {
  const t = useTranslation();
  const players = useAtomValue(playersAtom);
  const { handleFinishBattle } = useFinishBattle();
  const { playSoundTrack } = useSoundTrack();
  // Scoring twice would count the battle twice: only the first press counts.
  const scored = useRef(false);

  const playResultTrack = useEffectEvent(() =>
    playSoundTrack({ track: winner === 'player' ? 'victory' : 'defeat', repeat: false }),
  );
  useEffect(() => {
    playResultTrack();
  }, []);

  const onContinue = () => {
    if (scored.current) return;
    scored.current = true;
    handleFinishBattle(winner);
  };

  const title = battleResultTitle(t, winner, players);

  return (
    <ScreenWithBackground imageBackground={IMAGES.backgrounds.screen}>
      <View style={styles.column}>
        <Text style={GLOBAL_STYLES.TITLE} {...headingProps(2)}>
          {title}
        </Text>
        <ResultSide side={players.opponent} testID="result-opponent" />
        <ResultSide side={players.player} testID="result-player" />
        <Button type="green" width={120} onPress={onContinue}>
          <ButtonColorContent color="green" text={t({ key: 'run_continue_button' })} />
        </Button>
      </View>
    </ScreenWithBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-around', padding: SPACES.medium },
});
