import { useSetAtom } from 'jotai';
import { Image, Pressable } from 'react-native';

import { modalOptionsRunAtom } from './modalAtoms';
import { getHeightPercentage } from '../../ui/layout';
import { ICONS } from '../../ui/theme';

const SIZE = getHeightPercentage(15);

/** The gear at the left of the hub's shop menu. */
export function ButtonOptionsRun() {
  const setModal = useSetAtom(modalOptionsRunAtom);
  return (
    <Pressable
      accessibilityRole="button"
      testID="run-options-button"
      hitSlop={5}
      onPress={() => setModal({ isOpen: true })}
    >
      <Image source={ICONS.system.settings} style={{ width: SIZE, height: SIZE }} resizeMode="contain" />
    </Pressable>
  );
}
