import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';

import { findCard } from '../../../core/data';
import { getEffectValueText } from '../../../core/rules/effectValue';
import { playerRunAtom } from '../../../core/state';
import type { ShopTrinketOffer } from '../../../core/types';
import { getHeightPercentage, getWidthPercentage } from '../../../ui/layout';
import { useTranslation } from '../../../i18n';
import { Button, ButtonColorContent, Card, Text, Trinket } from '../../../ui';
import { COLORS, GLOBAL_STYLES, ICONS, SPACES } from '../../../ui/theme';
import { canBuyTrinketOffer, getOfferPrice, getTrinketBonus, getTrinketCandidates } from './shopRules';
import { useBuyTrinketOffer } from './useBuyOffer';

const TRINKET_SIZE = getHeightPercentage(70);
const CANDIDATE_SIZE = getWidthPercentage(6);

/** A trinket offer in full: what it gives, to which of the run's cards, and its buy button. */
export function TrinketModalContent({ trinket }: { trinket: ShopTrinketOffer }) {
  const t = useTranslation();
  const run = useAtomValue(playerRunAtom);
  const { handleBuy } = useBuyTrinketOffer();
  const candidates = getTrinketCandidates(run.cards, trinket);
  const bonus = getEffectValueText(trinket.effectType, getTrinketBonus(trinket));

  return (
    <View style={styles.columns}>
      <View style={styles.left}>
        <Trinket trinket={trinket} size={TRINKET_SIZE} />
        <Button type="green" width={130} disabled={!canBuyTrinketOffer(run, trinket)} onPress={() => handleBuy(trinket)}>
          <ButtonColorContent
            text={t({ key: 'run_shop_buy' })}
            color="green"
            price={getOfferPrice(trinket)}
            icon={ICONS.game.coin}
          />
        </Button>
      </View>
      <ScrollView tabIndex={0} style={styles.right} contentContainerStyle={styles.lines}>
        <Text style={GLOBAL_STYLES.TITLE}>{t({ key: trinket.name })}</Text>
        <Text style={GLOBAL_STYLES.TEXT}>{t({ key: trinket.description, replaces: { bonus } })}</Text>
        <Text style={[GLOBAL_STYLES.TEXT, styles.observation]}>{t({ key: 'trinket_observation' })}</Text>
        <Text style={GLOBAL_STYLES.SUBTITLE}>{t({ key: 'run_available_cards' })}</Text>
        {candidates.length === 0 ? <Text style={GLOBAL_STYLES.TEXT}>{t({ key: 'run_no_available_cards' })}</Text> : null}
        <View style={styles.candidates}>
          {candidates.map((card) => {
            const definition = findCard(card.id);
            return definition ? (
              <View key={card.id} accessibilityLabel={t({ key: definition.name })}>
                <Card card={definition} size={CANDIDATE_SIZE} showEffects={false} />
              </View>
            ) : null;
          })}
        </View>
      </ScrollView>
    </View>
  );
}

// The close cross lies over the top right corner; the text keeps clear of it.
const CROSS_ROOM = getHeightPercentage(15) + SPACES.medium;

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', gap: SPACES.veryLarge, padding: SPACES.medium },
  left: { alignItems: 'center', gap: SPACES.medium },
  right: { flex: 1 },
  lines: { gap: SPACES.small, paddingRight: CROSS_ROOM, paddingBottom: SPACES.medium },
  observation: { color: COLORS.error },
  candidates: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACES.small },
});
