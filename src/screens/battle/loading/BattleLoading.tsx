import { useAtomValue, useStore } from 'jotai';
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { startBattle as startEngine } from '../../../core/battle';
import { opponentRunAtom, playerRunAtom } from '../../../core/state';
import { useStartBattle } from '../../../services/battle';
import { useSoundTrack } from '../../../services/soundtrack';
import { ScreenWithBackground } from '../../../ui';
import { COLORS, GLOBAL_STYLES, IMAGES } from '../../../ui/theme';
import { RunColumn } from './RunColumn';

/** How long both runs stand face to face before the battle starts. */
export const BATTLE_LOADING_SHOW_MS = 3000;

/**
 * Battle set-up: both sides are built, both runs shown for a moment, then the
 * battle starts. A failed set-up has already put the run back at its hub and
 * told the player, so this screen then simply goes.
 */
export function BattleLoading() {
  const store = useStore();
  const { setPlayerStates } = useStartBattle();
  const { playSoundTrack } = useSoundTrack();
  const playerRun = useAtomValue(playerRunAtom);
  const opponentRun = useAtomValue(opponentRunAtom);
  const [isSettingUp, setIsSettingUp] = useState(true);

  const setUp = useEffectEvent(() => setPlayerStates());
  const startBattle = useEffectEvent(() => {
    playSoundTrack({ track: 'battle' });
    store.set(playerRunAtom, (run) => ({ ...run, state: 'BATTLE' }));
    startEngine(store);
  });

  useEffect(() => {
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    setUp().then(
      () => {
        if (!shown) return;
        setIsSettingUp(false);
        timer = setTimeout(() => startBattle(), BATTLE_LOADING_SHOW_MS);
      },
      () => undefined,
    );
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <ScreenWithBackground imageBackground={IMAGES.backgrounds.screen}>
      {isSettingUp ? (
        <View style={[styles.fill, GLOBAL_STYLES.CENTER]}>
          <ActivityIndicator size="large" color={COLORS.white} testID="battle-set-up-spinner" />
        </View>
      ) : (
        <View style={[styles.fill, GLOBAL_STYLES.CENTER]}>
          <View style={styles.faceOff}>
            <RunColumn run={playerRun} testID="battle-loading-player" />
            <RunColumn run={opponentRun} testID="battle-loading-opponent" />
          </View>
        </View>
      )}
    </ScreenWithBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  faceOff: { width: '80%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
