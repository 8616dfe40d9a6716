import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SHOP_HERO_PRICE_GEMS } from '../../../core/data';
import { getHeightPercentage } from '../../../ui/layout';
import { useTranslation } from '../../../i18n';
import { Button, ButtonColorContent, FitText, Header, HeroAvatar, LoadingOverlay, Text } from '../../../ui';
import { COLORS, GLOBAL_STYLES, ICONS, SPACES } from '../../../ui/theme';
import { MenuFrame } from '../MenuFrame';
import { canBuyHero, offeredHeroes, ownsHero } from './heroShop';
import { useBuyHero } from './useBuyHero';

// From the window as it was when the app loaded.
const AVATAR_SIZE = getHeightPercentage(40);
const OFFERED = offeredHeroes();

/** Heroes for gems; what is owned and what is left always come from the backend's record. */
export function Shop() {
  const t = useTranslation();
  const { user, buying, handleBuyWithGems } = useBuyHero();
  return (
    <MenuFrame layers={buying ? <LoadingOverlay /> : null}>
      <Header title={t({ key: 'shop_title' })} />
      <View style={styles.body}>
        {/* The one entry, always the chosen one. A row, so the entry stretches as it did alone. */}
        <View role="tablist" style={styles.tabs}>
          <Pressable role="tab" aria-selected style={styles.menuEntry}>
            <Image source={ICONS.game.hero} resizeMode="contain" style={styles.menuIcon} />
            <FitText style={[GLOBAL_STYLES.TEXT, styles.selected]}>{t({ key: 'shop_heroes' })}</FitText>
          </Pressable>
        </View>
        {/* Focusable, so the keyboard can scroll it while no offer can be bought. */}
        <ScrollView
          tabIndex={0}
          horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
          {OFFERED.map((hero) => (
            <View key={hero.id} style={[GLOBAL_STYLES.COLUMN_CENTER, styles.item]}>
              <HeroAvatar avatar={hero.image} size={AVATAR_SIZE} purchased={ownsHero(user, hero.id)} />
              <Text style={GLOBAL_STYLES.TEXT}>{t({ key: hero.class }).toUpperCase()}</Text>
              <Button
                type="green"
                width={150}
                disabled={!canBuyHero(user, hero.id, buying)}
                onPress={() => handleBuyWithGems(hero.id)}
              >
                <ButtonColorContent
                  color="green"
                  price={SHOP_HERO_PRICE_GEMS}
                  icon={ICONS.game.gems}
                  text={t({ key: 'shop_buy' })}
                />
              </Button>
            </View>
          ))}
        </ScrollView>
      </View>
    </MenuFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', gap: SPACES.medium },
  tabs: { flexDirection: 'row' },
  menuEntry: {
    alignItems: 'center',
    paddingBottom: SPACES.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderContainer,
    alignSelf: 'flex-start',
  },
  menuIcon: { width: 40, height: 40 },
  selected: { color: COLORS.yellow },
  list: { gap: SPACES.veryLarge, alignItems: 'center' },
  item: { gap: SPACES.small },
});
