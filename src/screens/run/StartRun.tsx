import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getHeroOffer, type HeroOffer } from '../../core/rules/heroOffer';
import { userAtom } from '../../core/state';
import { modalHeroInfosAtom } from '../../ui/modalHeroInfosAtom';
import { getHeightPercentage } from '../../ui/layout';
import { useTranslation } from '../../i18n';
import { useRemoteConfig, weeklyRotation } from '../../services/remoteConfig';
import { useSoundTrack } from '../../services/soundtrack';
import { Button, ButtonBack, ButtonColorContent, HeroAvatar, LoadingOverlay, ModalHeroInfos, ScreenWithBackground, Text } from '../../ui';
import { COLORS, GLOBAL_STYLES, ICONS, IMAGES, SPACES } from '../../ui/theme';
import { useStartRun } from './useStartRun';

const AVATAR_SIZE = getHeightPercentage(50);

/** The hero choice of the run state "INITIAL". */
export function StartRun() {
  const t = useTranslation();
  const user = useAtomValue(userAtom);
  const heroInfos = useAtomValue(modalHeroInfosAtom);
  const { findRemoteConfig } = useRemoteConfig();
  const { playSoundTrack } = useSoundTrack();
  const { startRun, busy } = useStartRun();
  const [chosenHeroId, setChosenHeroId] = useState<string | null>(null);

  // Worked out afresh whenever a poll replaces the user or the configuration.
  const rotationEntry = findRemoteConfig('heroes_weekly_rotation');
  const offer = useMemo(() => getHeroOffer(user.heroes, weeklyRotation(rotationEntry)), [user.heroes, rotationEntry]);

  return (
    <ScreenWithBackground imageBackground={IMAGES.backgrounds.screen}>
      <View style={styles.content}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
          {offer.map((item) => (
            <HeroItem
              key={item.hero.id}
              item={item}
              isSelected={item.hero.id === chosenHeroId}
              onChoose={() => setChosenHeroId(item.hero.id)}
            />
          ))}
        </ScrollView>
        <View style={[GLOBAL_STYLES.ROW_CENTER, styles.footer]}>
          <ButtonBack onPress={() => playSoundTrack({ track: 'home' })} />
          <View style={styles.startArea}>
            <Button type="yellow" width={120} disabled={chosenHeroId === null} onPress={() => startRun(chosenHeroId)}>
              <ButtonColorContent color="yellow" text={t({ key: 'run_start_button' })} />
            </Button>
          </View>
        </View>
      </View>
      {heroInfos.heroId !== '' ? <ModalHeroInfos /> : null}
      {busy ? <LoadingOverlay /> : null}
    </ScreenWithBackground>
  );
}

interface HeroItemProps {
  item: HeroOffer;
  isSelected: boolean;
  onChoose: () => void;
}

function HeroItem({ item: { hero, isAvailable, weeklyRotation: inRotation, soon }, isSelected, onChoose }: HeroItemProps) {
  const t = useTranslation();
  const setHeroInfos = useSetAtom(modalHeroInfosAtom);
  const className = t({ key: hero.class }).toUpperCase();
  return (
    <View style={GLOBAL_STYLES.COLUMN_CENTER}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={className}
        accessibilityState={{ selected: isSelected, disabled: !isAvailable }}
        disabled={!isAvailable}
        onPress={onChoose}
        style={GLOBAL_STYLES.COLUMN_CENTER}
      >
        <HeroAvatar
          avatar={hero.image}
          size={AVATAR_SIZE}
          isSelected={isSelected}
          isAvailable={isAvailable}
          soon={soon}
          weeklyRotation={inRotation}
        />
        <Text style={[GLOBAL_STYLES.TEXT, isSelected ? styles.chosenName : null]}>{className}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t({ key: 'run_start_hero_more_details_named', replaces: { hero: t({ key: hero.class }) } })}
        accessibilityState={{ disabled: !hero.released }}
        disabled={!hero.released}
        onPress={() => setHeroInfos({ heroId: hero.id, isOpen: true })}
        style={[GLOBAL_STYLES.ROW_CENTER, styles.details]}
      >
        <Image source={ICONS.system.help_yellow} style={styles.detailsIcon} resizeMode="contain" />
        <Text style={[GLOBAL_STYLES.TEXT, styles.detailsText]}>{t({ key: 'run_start_hero_more_details' })}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', padding: SPACES.medium },
  list: { gap: SPACES.veryLarge, alignItems: 'center' },
  footer: { width: '100%' },
  startArea: { flex: 1, alignItems: 'center' },
  chosenName: { color: COLORS.yellow },
  details: { gap: SPACES.small },
  detailsIcon: { width: 25, height: 25 },
  detailsText: { color: COLORS.yellow, fontSize: 12, lineHeight: 16 },
});
