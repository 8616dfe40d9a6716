import { StyleSheet } from 'react-native';

import type { PlayerType } from '../../../core/types';
import { shownAnimationsAtoms } from '../sideAtoms';
import { PopUpList } from './PopUpList';
import { CARD_POP_UP_EFFECTS } from './popUpRules';

const SHOWN = shownAnimationsAtoms(CARD_POP_UP_EFFECTS);

/** The card-damage pop-ups of one side, held against the health panel's top-left corner. */
export function AnimationsContainer({ playerType }: { playerType: PlayerType }) {
  return (
    <PopUpList
      playerType={playerType}
      shownAtom={SHOWN[playerType]}
      timedDurations={false}
      style={styles.corner}
      testID={`${playerType}-damage-pop-ups`}
    />
  );
}

const styles = StyleSheet.create({ corner: { left: 0 } });
