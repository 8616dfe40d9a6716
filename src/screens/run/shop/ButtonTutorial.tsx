import { useSetAtom } from 'jotai';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { modalTutorialRunAtom } from '../modalAtoms';
import { getHeightPercentage } from '../../../ui/layout';
import { useTranslation } from '../../../i18n';
import { ICONS } from '../../../ui/theme';

const SIZE = getHeightPercentage(15);
const REACH = { top: 5, bottom: 5, left: 5, right: 5 };

/** Opens the run tutorial over whichever view mounts it. */
export function ButtonTutorial() {
  const t = useTranslation();
  const setTutorial = useSetAtom(modalTutorialRunAtom);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={t({ key: 'run_help_button' })}
      testID="button-tutorial"
      hitSlop={REACH}
      onPress={() => setTutorial({ isOpen: true })}
    >
      <Image source={ICONS.system.help} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: SIZE, height: SIZE },
});
