import { useAtom } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EFFECT_TYPES } from '../core/data';
import { findHero } from '../core/rules/draws';
import { formatCooldown } from '../core/rules/formatCooldown';
import { getHeroDetailInfos } from '../core/rules/heroDetailInfos';
import { modalHeroInfosAtom } from './modalHeroInfosAtom';
import { getHeightPercentage } from './layout';
import type { HeroDefinition } from '../core/types';
import { useTranslation } from '../i18n';
import { headingProps } from './a11y';
import { EffectLine } from './EffectLine';
import { HeroAvatar } from './HeroAvatar';
import { ModalFullScreen } from './ModalFullScreen';
import { GLOBAL_STYLES, SPACES } from './theme';
import { Text } from './text/Text';

// From the window as it was when the app loaded.
const AVATAR_SIZE = getHeightPercentage(70);
// The full-screen modal's close cross sits over the top right corner.
const CROSS_ROOM = getHeightPercentage(15) + SPACES.medium;

/** The summary of the hero named by `modalHeroInfosAtom`, open while the cell says so. */
export function ModalHeroInfos() {
  const t = useTranslation();
  const [modal, setModal] = useAtom(modalHeroInfosAtom);
  const hero = findHero(modal.heroId);
  if (!hero) return null;
  return (
    <ModalFullScreen
      isOpen={modal.isOpen}
      onClose={() => setModal({ heroId: '', isOpen: false })}
      label={t({ key: hero.class })}
    >
      <HeroSummary hero={hero} />
    </ModalFullScreen>
  );
}

// Mounted only while the modal is open, so a closed modal works nothing out.
function HeroSummary({ hero }: { hero: HeroDefinition }) {
  const t = useTranslation();
  const infos = getHeroDetailInfos(Object.values(hero.cards));
  return (
    <View style={styles.row}>
      <HeroAvatar avatar={hero.image} size={AVATAR_SIZE} />
      <View style={styles.column}>
        <Text {...headingProps(2)} style={GLOBAL_STYLES.TITLE}>
          {t({ key: hero.class })}
        </Text>
        <Text style={GLOBAL_STYLES.TEXT}>
          {t({ key: 'modal_heroes_infos_average_recharge_time' })}{' '}
          {t({ key: 'card_cooldown_time', replaces: { cooldown: formatCooldown(infos.averageRechargeTime) } })}
        </Text>
        <View style={styles.line}>
          <Text style={GLOBAL_STYLES.TEXT}>
            {t({ key: 'modal_heroes_infos_hero_base_health' })} {hero.health}
          </Text>
          <Text style={GLOBAL_STYLES.TEXT}>
            {t({ key: 'modal_heroes_infos_hero_health_by_level' })} {hero.healthByLevel}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={GLOBAL_STYLES.TEXT}>
            {t({ key: 'modal_heroes_infos_minions' })} {infos.minions}
          </Text>
          <Text style={GLOBAL_STYLES.TEXT}>
            {t({ key: 'modal_heroes_infos_spells' })} {infos.spells}
          </Text>
          <Text style={GLOBAL_STYLES.TEXT}>
            {t({ key: 'modal_heroes_infos_weapons' })} {infos.weapons}
          </Text>
        </View>
        <Text style={GLOBAL_STYLES.SUBTITLE}>{t({ key: 'modal_heroes_infos_cards_by_effect' })}</Text>
        <ScrollView tabIndex={0} style={styles.effects} contentContainerStyle={styles.effectLines} showsVerticalScrollIndicator={false}>
          {EFFECT_TYPES.map((effect) => (
            <EffectLine
              key={effect}
              effect={effect}
              title={`${t({ key: `card_effect_${effect}_title` })}:`}
              value={String(infos.effects[effect])}
              description={t({ key: `card_effect_${effect}_description` })}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', gap: SPACES.veryLarge, padding: SPACES.medium },
  column: { flex: 1, gap: SPACES.small, paddingRight: CROSS_ROOM },
  line: { flexDirection: 'row', flexWrap: 'wrap', columnGap: SPACES.large },
  effects: { flex: 1 },
  effectLines: { gap: SPACES.small, paddingBottom: SPACES.medium },
});
