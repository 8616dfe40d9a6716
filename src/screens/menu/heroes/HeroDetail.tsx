import { useAtomValue, useSetAtom } from 'jotai';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { useAppRoute } from '../../../app/navigation';
import { useScreenTitle } from '../../../app/useScreenTitle';
import { PLAYER_RUN_CARD_WIDTH_PERCENTAGE } from '../../../core/data';
import { findHero } from '../../../core/rules/draws';
import { modalHeroInfosAtom } from '../../../ui/modalHeroInfosAtom';
import type { CardDefinition } from '../../../core/types';
import { getHeightPercentage, getWidthPercentage } from '../../../ui/layout';
import { useTranslation } from '../../../i18n';
import { Card, CardModalContent, Header, headingProps, ModalFullScreen, ModalHeroInfos } from '../../../ui';
import { GLOBAL_STYLES, ICONS, SPACES } from '../../../ui/theme';
import { MenuFrame } from '../MenuFrame';
import { heroSections, rowKey, type HeroSection } from './heroSections';

// From the window as it was when the app loaded.
const CARD_SIZE = getWidthPercentage(PLAYER_RUN_CARD_WIDTH_PERCENTAGE);
const HELP_SIZE = getHeightPercentage(12);
const HELP_REACH = { top: 10, bottom: 10, left: 10, right: 10 };

type Section = HeroSection & { title: string };
type OpenCard = (card: CardDefinition) => void;

const CardRow = memo(function CardRow({ row, onOpen }: { row: CardDefinition[]; onOpen: OpenCard }) {
  const t = useTranslation();
  return (
    <View style={styles.row}>
      {row.map((card) => (
        <Pressable key={card.id} accessibilityRole="button" accessibilityLabel={t({ key: card.name })} onPress={() => onOpen(card)}>
          <Card card={card} size={CARD_SIZE} showCardType />
        </Pressable>
      ))}
    </View>
  );
});

function SectionTitle({ section }: { section: SectionListData<CardDefinition[], Section> }) {
  return (
    <Text {...headingProps(2)} style={[GLOBAL_STYLES.SUBTITLE, styles.sectionTitle]}>
      {section.title}
    </Text>
  );
}

/** One hero's hundred cards by rarity, each opening its detail panel, and the hero's summary. */
export function HeroDetail() {
  const t = useTranslation();
  const { params } = useAppRoute<'HeroDetail'>();
  const hero = findHero(params.heroId);
  const heroInfos = useAtomValue(modalHeroInfosAtom);
  const setHeroInfos = useSetAtom(modalHeroInfosAtom);
  const [openCard, setOpenCard] = useState<CardDefinition | null>(null);
  const heroName = hero ? t({ key: hero.class }) : '';
  useScreenTitle(heroName || t({ key: 'shop_heroes' }));

  const sections = useMemo<Section[]>(
    () => (hero ? heroSections(hero).map((section) => ({ ...section, title: t({ key: section.titleKey }) })) : []),
    [hero, t],
  );
  const renderRow = useCallback<SectionListRenderItem<CardDefinition[], Section>>(
    ({ item }) => <CardRow row={item} onOpen={setOpenCard} />,
    [setOpenCard],
  );

  return (
    <MenuFrame
      layers={
        <>
          <ModalFullScreen
            isOpen={openCard !== null}
            onClose={() => setOpenCard(null)}
            label={openCard ? t({ key: openCard.name }) : undefined}
          >
            {openCard ? <CardModalContent card={openCard} /> : null}
          </ModalFullScreen>
          {heroInfos.heroId !== '' ? <ModalHeroInfos /> : null}
        </>
      }
    >
      <View style={styles.headerRow}>
        <Header title={hero ? t({ key: hero.class }) : ''} />
        {hero ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t({ key: 'run_start_hero_more_details_named', replaces: { hero: t({ key: hero.class }) } })}
            hitSlop={HELP_REACH}
            onPress={() => setHeroInfos({ heroId: params.heroId, isOpen: true })}
          >
            <Image source={ICONS.system.help} resizeMode="contain" style={styles.help} />
          </Pressable>
        ) : null}
      </View>
      <SectionList<CardDefinition[], Section>
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderRow}
        renderSectionHeader={SectionTitle}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
      />
    </MenuFrame>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  help: { width: HELP_SIZE, height: HELP_SIZE },
  sectionTitle: { textAlign: 'center', marginVertical: SPACES.medium },
  // Room above each row for the effect chips that stand out of the cards' top edge.
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20, paddingTop: SPACES.veryLarge },
});
