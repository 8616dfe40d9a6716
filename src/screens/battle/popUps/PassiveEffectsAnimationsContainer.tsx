import { StyleSheet } from 'react-native';

import type { PlayerType } from '../../../core/types';
import { shownAnimationsAtoms } from '../sideAtoms';
import { PopUpList } from './PopUpList';
import { PASSIVE_POP_UP_EFFECTS } from './popUpRules';

const SHOWN = shownAnimationsAtoms(PASSIVE_POP_UP_EFFECTS);

/** The timed-effect pop-ups of one side, held against the health panel's top-right corner. */
export function PassiveEffectsAnimationsContainer({ playerType }: { playerType: PlayerType }) {
  return (
    <PopUpList
      playerType={playerType}
      shownAtom={SHOWN[playerType]}
      timedDurations
      style={styles.corner}
      testID={`${playerType}-tick-pop-ups`}
    />
  );
}

const styles = StyleSheet.create({ corner: { right: 0 } });
