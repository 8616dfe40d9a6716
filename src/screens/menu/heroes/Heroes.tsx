import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../../app/navigation';
import { HEROES } from '../../../core/data';
import type { HeroDefinition } from '../../../core/types';
import { getHeightPercentage } from '../../../ui/layout';
import { useTranslation } from '../../../i18n';
import { Header, HeroAvatar, Text } from '../../../ui';
import { GLOBAL_STYLES, SPACES } from '../../../ui/theme';
import { MenuFrame } from '../MenuFrame';

// From the window as it was when the app loaded.
const AVATAR_SIZE = getHeightPercentage(50);
const ALL_HEROES: readonly HeroDefinition[] = Object.values(HEROES);

/** Every hero, owned or not; a released one opens its cards. */
export function Heroes() {
  const t = useTranslation();
  const { navigate } = useAppNavigation();
  return (
    <MenuFrame>
      <Header title={t({ key: 'home_heroes' })} />
      {/* Eleven heroes: a plain row, nothing to gain from windowing. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {ALL_HEROES.map((hero) => {
          const name = t({ key: hero.class }).toUpperCase();
          return (
            <Pressable
              key={hero.id}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ disabled: !hero.released }}
              disabled={!hero.released}
              onPress={() => navigate('HeroDetail', { heroId: hero.id })}
              style={GLOBAL_STYLES.COLUMN_CENTER}
            >
              <HeroAvatar avatar={hero.image} size={AVATAR_SIZE} isAvailable={hero.released} soon={!hero.released} />
              <Text style={GLOBAL_STYLES.TEXT}>{name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </MenuFrame>
  );
}

const styles = StyleSheet.create({
  list: { gap: SPACES.veryLarge, alignItems: 'center' },
});
