import { StyleSheet } from 'react-native';

import type { PlayerType } from '../../../core/types';
import { PopUpList } from './PopUpList';
import { PASSIVE_POP_UP_EFFECTS } from './popUpRules';

/** The timed-effect pop-ups of one side, held against the health panel's top-right corner. */
export function PassiveEffectsAnimationsContainer({ playerType }: { playerType: PlayerType }) {
  return (
    <PopUpList
      playerType={playerType}
      effects={PASSIVE_POP_UP_EFFECTS}
      timedDurations
      style={styles.corner}
      testID={`${playerType}-tick-pop-ups`}
    />
  );
}

const styles = StyleSheet.create({ corner: { right: 0 } });
