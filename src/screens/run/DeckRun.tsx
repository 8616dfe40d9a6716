import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { playerRunAtom } from '../../core/state';
import { usePlayerCards } from '../../services/shop';
import { PlayerCards } from './PlayerCards';
import { ScreenWithBackground } from '../../ui';
import { IMAGES, SPACES } from '../../ui/theme';
import { ModalOptionsRun } from './ModalOptionsRun';
import { ModalPlayerCards } from './ModalPlayerCards';
import { RunOptions } from './RunOptions';
import { ShopMenu } from './ShopMenu';
import { ModalTutorial } from './tutorial/ModalTutorial';

/** The hub between battles: the shops, the deck and the run's status. */
export function DeckRun() {
  const { deck } = usePlayerCards(useAtomValue(playerRunAtom).cards);
  return (
    <ScreenWithBackground imageBackground={IMAGES.backgrounds.screen}>
      <View style={styles.column}>
        <ShopMenu />
        <PlayerCards cards={deck} />
        <RunOptions />
      </View>
      <ModalPlayerCards />
      <ModalOptionsRun />
      <ModalTutorial />
    </ScreenWithBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', padding: SPACES.medium },
});
