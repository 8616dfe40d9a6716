import { FlatList, Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Header, LoadingOverlay, Text } from '../../../ui';
import { COLORS, GLOBAL_STYLES, ICONS, SPACES } from '../../../ui/theme';
import { MenuFrame } from '../MenuFrame';
import { placeMark, type RankingRow } from './rankingRows';
import { useRanking } from './useRanking';

const MEDAL_SIZE = 32;
const MEDALS = {
  gold: ICONS.game.ranking_medal_gold,
  silver: ICONS.game.ranking_medal_silver,
  bronze: ICONS.game.ranking_medal_bronze,
} as const;

function PlaceMark({ index }: { index: number }) {
  const mark = placeMark(index);
  if (typeof mark === 'number') {
    return (
      <View style={[styles.medal, GLOBAL_STYLES.CENTER]}>
        <Text style={GLOBAL_STYLES.TEXT}>{mark}</Text>
      </View>
    );
  }
  return <Image testID={`ranking-medal-${mark}`} source={MEDALS[mark]} resizeMode="contain" style={styles.medal} />;
}

function Row({ row, index }: { row: RankingRow; index: number }) {
  return (
    <View style={styles.row}>
      <View style={[GLOBAL_STYLES.ROW_CENTER, styles.gap]}>
        <PlaceMark index={index} />
        <Text style={GLOBAL_STYLES.TEXT}>{row.nickname}</Text>
      </View>
      <View style={[GLOBAL_STYLES.ROW_CENTER, styles.gap]}>
        <Image source={ICONS.game.trophy} resizeMode="contain" style={styles.trophy} />
        <Text style={GLOBAL_STYLES.TEXT}>{row.trophies}</Text>
      </View>
    </View>
  );
}

/** The trophy ranking as the backend placed it, fetched anew at every opening. */
export function Ranking() {
  const t = useTranslation();
  const { loading, rows } = useRanking();
  return (
    <MenuFrame layers={loading ? <LoadingOverlay /> : null}>
      <Header title={t({ key: 'ranking_title' })} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item, index }) => <Row row={item} index={index} />}
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </MenuFrame>
  );
}

const styles = StyleSheet.create({
  list: { gap: SPACES.medium },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACES.medium,
    borderRadius: 8,
    backgroundColor: COLORS.bgDarkContainer,
  },
  gap: { gap: SPACES.medium },
  medal: { width: MEDAL_SIZE, height: MEDAL_SIZE },
  trophy: { width: 24, height: 24 },
});
