import { useSetAtom } from 'jotai';
import { Image, Pressable } from 'react-native';

import { modalOptionsRunAtom } from './modalAtoms';
import { getHeightPercentage } from '../../ui/layout';
import { useTranslation } from '../../i18n';
import { ICONS } from '../../ui/theme';

const SIZE = getHeightPercentage(15);

/** The gear at the left of the hub's shop menu. */
export function ButtonOptionsRun() {
  const t = useTranslation();
  const setModal = useSetAtom(modalOptionsRunAtom);
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={t({ key: 'run_options_menu' })}
      testID="run-options-button"
      hitSlop={5}
      onPress={() => setModal({ isOpen: true })}
    >
      <Image source={ICONS.system.settings} style={{ width: SIZE, height: SIZE }} resizeMode="contain" />
    </Pressable>
  );
}
