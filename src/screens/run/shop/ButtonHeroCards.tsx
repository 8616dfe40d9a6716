import { useAtomValue } from 'jotai';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { useAppNavigation } from '../../../app/navigation';
import { playerRunAtom } from '../../../core/state';
import { getHeightPercentage } from '../../../ui/layout';
import { useTranslation } from '../../../i18n';
import { ICONS } from '../../../ui/theme';

const SIZE = getHeightPercentage(13);
const REACH = { top: 5, bottom: 5, left: 5, right: 5 };

/** The run hero's card list, pushed over the run screen, owned or not. */
export function ButtonHeroCards() {
  const t = useTranslation();
  const { heroId } = useAtomValue(playerRunAtom);
  const { navigate } = useAppNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={t({ key: 'run_shop_hero_cards' })}
      testID="button-hero-cards"
      hitSlop={REACH}
      onPress={() => navigate('HeroDetail', { heroId })}
    >
      <Image source={ICONS.system.cards} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: SIZE, height: SIZE },
});
