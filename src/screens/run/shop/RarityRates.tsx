import { StyleSheet, View } from 'react-native';

import { RARITIES } from '../../../core/data';
import { getRarityRates } from '../../../core/rules/rarity';
import { fontSize } from '../../../ui/layout';
import { useTranslation } from '../../../i18n';
import { GLOBAL_STYLES, RARITY_TEXT_COLORS, SPACES } from '../../../ui/theme';
import { Text } from '../../../ui';

/** The odds of each rarity at the run's level, shown as they come (they may add up to 99 or 101). */
export function RarityRates({ level }: { level: number }) {
  const t = useTranslation();
  const rates = getRarityRates(level);
  return (
    <View style={styles.row}>
      {RARITIES.map((rarity) => (
        <Text key={rarity} style={[GLOBAL_STYLES.TEXT, styles.rate, { color: RARITY_TEXT_COLORS[rarity] }]}>
          {`${t({ key: `card_rarity_${rarity}` })}: ${rates[rarity]}%`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACES.veryLarge },
  rate: fontSize(10),
});
