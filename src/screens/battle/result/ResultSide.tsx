import { Image, StyleSheet, View } from 'react-native';

import { HEROES } from '../../../core/data';
import type { BattlePlayer, HeroId } from '../../../core/types';
import { getWidthPercentage } from '../../../ui/layout';
import { HeroAvatar, Text } from '../../../ui';
import { GLOBAL_STYLES, ICONS, SPACES } from '../../../ui/theme';
import { ActivationBlock } from './ActivationBlock';

const AVATAR_SIZE = getWidthPercentage(10);

/** One side as the battle left it: hero, name, health, and each deck card's record. */
export function ResultSide({ side, testID }: { side: BattlePlayer; testID: string }) {
  const hero = HEROES[side.heroId as HeroId];
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.hero}>
        {hero ? <HeroAvatar avatar={hero.image} size={AVATAR_SIZE} /> : null}
        <Text style={GLOBAL_STYLES.TEXT}>{side.name}</Text>
        <View style={GLOBAL_STYLES.ROW_CENTER}>
          <Image source={ICONS.game.life} style={styles.lifeIcon} resizeMode="contain" />
          <Text style={GLOBAL_STYLES.TEXT}>{`${side.health}/${side.maxHealth}`}</Text>
        </View>
      </View>
      {Object.values(side.activations).map((activation) => (
        <ActivationBlock key={activation.cardId} activation={activation} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACES.medium },
  hero: { alignItems: 'center' },
  lifeIcon: { width: 16, height: 16, marginRight: SPACES.verySmall },
});
