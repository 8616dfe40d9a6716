/*
 * Draws the status bar from `playerRunAtom` and turns its three buttons into changes of the run.
 * Inventory and fight only switch the run's state, which makes `PlayerRun` show another view,
 * while a level-up goes through the storing change. The bar keeps no state of its own: after a
 * press the atom changes, the bar is drawn again, and figures and disabled buttons follow from the
 * new run.
 */
import { useAtomValue } from 'jotai';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import {
  HEROES,
  PLAYER_RUN_LEVEL_UP_GOLD,
  PLAYER_RUN_MAX_CARDS_INVENTORY,
  PLAYER_RUN_MAX_TROPHIES,
} from '../../core/data';
import { findHero } from '../../core/rules/draws';
import { getHeroHealth } from '../../core/rules/heroHealth';
import { canLevelUp, countCardsInSlot, levelUpRun } from '../../core/rules/runChanges';
import { playerRunAtom } from '../../core/state';
import { useTranslation } from '../../i18n';
import { useSoundTrack } from '../../services/soundtrack';
import { Button, ButtonColorContent, FitText, HeroAvatar, Text } from '../../ui';
import { labelledProps } from '../../ui/labelled';
import { COLORS, GLOBAL_STYLES, ICONS, SPACES } from '../../ui/theme';
import { useSetRunState, useStoredRunChange } from './useRunChange';

/** The run's status along the bottom of the hub and the shops, with inventory, level-up and fight. */
export function RunOptions() {
  const t = useTranslation();
  // Subscribes to the whole run, as nearly every part of the bar depends on some field of it.
  const run = useAtomValue(playerRunAtom);
  // Switches the view without writing to storage, so it must not be used for changes that have to
  // be kept.
  const setRunState = useSetRunState();
  // Applies a function from run to run and stores the result, as spending gold requires.
  const changeRun = useStoredRunChange();
  const { playSoundTrack } = useSoundTrack();

  // Both counts come from the one card map, told apart by slot. With one card in the inventory and
  // none in the deck, the bar shows "1/7" and the fight stays disabled.
  const inventoryCount = countCardsInSlot(run.cards, 'INVENTORY');
  const deckCount = countCardsInSlot(run.cards, 'DECK');
  // May yield no hero; the avatar and the health line are then left out, while name and level
  // still show.
  const hero = findHero(run.heroId);

  // The price is checked through `canLevelUp`, which disables the button. With 3 gold one press
  // leaves 0 and a level more, and the next render disables it. There is no upper level, so gold
  // is the only limit.
  const levelUp = () => changeRun(levelUpRun);
  const handleFight = () => {
    // This state makes `PlayerRun` replace the view that holds the bar. The track is requested in
    // the same press, so it does not rely on the bar staying mounted, and `repeat: false` asks for
    // a single play.
    setRunState('BATTLE_LOADING');
    playSoundTrack({ track: 'start_battle', repeat: false });
  };

  // Each short figure is paired with a fuller label for screen readers: no wins yet shows as
  // "0-12" and is read as "Wins: 0 of 12". `run.health` is the number of lives left in the run.
  // The hero's hit points are a different value, worked out from level and hero by
  // `getHeroHealth`, so a level-up raises them and leaves the lives as they are.
  return (
    <View style={[GLOBAL_STYLES.ROW_CENTER, styles.bar]}>
      <Button
        type="menu"
        width={78}
        height={60}
        label={t({ key: 'run_options_inventory', replaces: { count: inventoryCount, max: PLAYER_RUN_MAX_CARDS_INVENTORY } })}
        onPress={() => setRunState('INVENTORY')}
      >
        <View style={GLOBAL_STYLES.COLUMN_CENTER}>
          <Image source={ICONS.game.inventory} style={styles.inventoryIcon} resizeMode="contain" />
          <Text style={[GLOBAL_STYLES.TEXT, GLOBAL_STYLES.TEXT_SHADOW]}>
            {`${inventoryCount}/${PLAYER_RUN_MAX_CARDS_INVENTORY}`}
          </Text>
        </View>
      </Button>

      <View style={[GLOBAL_STYLES.ROW_CENTER, styles.centre]}>
        <View style={[GLOBAL_STYLES.ROW_CENTER, styles.status]}>
          <Figure
            icon={ICONS.game.round}
            value={String(run.round)}
            label={t({ key: 'run_options_round', replaces: { round: run.round } })}
          />
          <Figure
            icon={ICONS.game.life}
            value={String(run.health)}
            label={t({ key: 'run_options_lives', replaces: { lives: run.health } })}
          />
          <Figure
            icon={ICONS.game.trophy}
            value={`${run.wins}-${PLAYER_RUN_MAX_TROPHIES}`}
            label={t({ key: 'run_options_trophies', replaces: { wins: run.wins, max: PLAYER_RUN_MAX_TROPHIES } })}
          />
          <Figure
            icon={ICONS.game.income}
            value={String(run.goldByRound)}
            label={t({ key: 'run_options_income', replaces: { gold: run.goldByRound } })}
          />
          <Figure
            icon={ICONS.game.coin}
            value={String(run.gold)}
            label={t({ key: 'run_options_gold', replaces: { gold: run.gold } })}
          />
        </View>

        <View style={[GLOBAL_STYLES.ROW_CENTER, styles.hero]}>
          {hero ? <HeroAvatar avatar={HEROES[hero.id].image} size={60} /> : null}
          <View>
            <Text style={GLOBAL_STYLES.TEXT}>{run.playerName}</Text>
            <Text style={GLOBAL_STYLES.TEXT} {...labelledProps(t({ key: 'run_options_level', replaces: { level: run.level } }))}>
              {t({ key: 'run_options_hero_level', replaces: { level: run.level } })}
            </Text>
            {hero ? <HeroHealth health={getHeroHealth(run.level, hero.id)} /> : null}
          </View>
        </View>

        <Button
          type="green"
          width={130}
          disabled={!canLevelUp(run)}
          label={t({ key: 'run_options_level_up_price', replaces: { gold: PLAYER_RUN_LEVEL_UP_GOLD } })}
          onPress={levelUp}
        >
          <ButtonColorContent
            color="green"
            text={t({ key: 'run_options_level_up' })}
            price={PLAYER_RUN_LEVEL_UP_GOLD}
            icon={ICONS.game.coin}
          />
        </Button>
      </View>

      <Button type="button_play" width={108} disabled={deckCount === 0} onPress={handleFight}>
        <FitText style={[GLOBAL_STYLES.TEXT, styles.fight]}>{t({ key: 'run_options_fight' }).toUpperCase()}</FitText>
      </Button>
    </View>
  );
}

/** The same bar under the name the shop frame uses. */

function HeroHealth({ health }: { health: number }) {
  // Takes the finished number, so the caller has to make sure there is a hero first. The short
  // "HP: 500" is read as "Health: 500".
  const t = useTranslation();
  return (
    <Text style={GLOBAL_STYLES.TEXT} {...labelledProps(t({ key: 'run_options_health', replaces: { health } }))}>
      {t({ key: 'run_options_hero_health', replaces: { health } })}
    </Text>
  );
}

/** A figure under its icon, read as one labelled number. */
function Figure({ icon, value, label }: { icon: ImageSourcePropType; value: string; label: string }) {
  // The label sits on the wrapper, because a bare "10" under a coin would say nothing to a screen
  // reader; it is read as "Gold: 10".
  return (
    <View style={GLOBAL_STYLES.COLUMN_CENTER} {...labelledProps(label)}>
      <Image source={icon} style={styles.figureIcon} resizeMode="contain" />
      <Text style={GLOBAL_STYLES.TEXT}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between', width: '100%' },
  centre: { gap: SPACES.veryLarge },
  status: { gap: SPACES.mediumModerate },
  hero: { gap: SPACES.small },
  inventoryIcon: { width: 35, height: 35 },
  figureIcon: { width: 30, height: 30 },
  fight: { color: COLORS.buttonTextPlay },
});
