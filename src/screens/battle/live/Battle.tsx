import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { opponentCardsAtom, playerCardsAtom } from '../../../core/state';
import { ScreenWithBackground } from '../../../ui';
import { SPACES } from '../../../ui/theme';
import { BATTLE_SCENARIO } from './battleScenario';
import { CardRow } from './CardRow';
import { Player } from './Player';

/**
 * The running battle, opponent above and player below, as the engine runs it.
 * It reads only the card maps, so the sides' changes redraw the panels alone.
 */
export function Battle() {
  const playerCards = useAtomValue(playerCardsAtom);
  const opponentCards = useAtomValue(opponentCardsAtom);

  return (
    <ScreenWithBackground imageBackground={BATTLE_SCENARIO} overlayEnabled>
      <View style={styles.column}>
        <Player playerType="opponent" />
        <CardRow cards={opponentCards} playerType="opponent" />
        <CardRow cards={playerCards} playerType="player" />
        <Player playerType="player" />
      </View>
    </ScreenWithBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', padding: SPACES.medium },
});
