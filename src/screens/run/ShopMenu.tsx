/*
 * Lays out the hub's top row and opens the shops. `SHOP_MENU_ENTRIES` supplies the entries, and
 * `shopEntryStatus` compares each with the current round to tell whether it is open or how long it
 * stays shut. A tap on an open entry first runs that shop's generator and then sets the run state,
 * on which `PlayerRun` shows the shop.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { getHeightPercentage } from '../../ui/layout';
import { playerRunAtom } from '../../core/state';
import { useTranslation } from '../../i18n';
import { useShopCards, useShopTrinkets, useShopUpgradeCards } from '../../services/shop';
import { ButtonOptionsRun } from './ButtonOptionsRun';
import { HeroAvatar, Text } from '../../ui';
import { COLORS, GLOBAL_STYLES, IMAGES } from '../../ui/theme';
import { ShopOptionsGroup } from './shop/ShopOptionsGroup';
import { SHOP_MENU_ENTRIES, shopEntryStatus, type ShopMenuEntry } from './shopMenuEntries';
import { useSetRunState } from './useRunChange';

/**
 * Worked out once when the module loads, so a later change of the window size does not alter it.
 */
const ENTRY_SIZE = getHeightPercentage(25);

/** The hub's top row: run options, the three shops with the rounds they open on, and the shop options. */
export function ShopMenu() {
  const round = useAtomValue(playerRunAtom).round;
  const setRunState = useSetRunState();
  const { generateShopCards } = useShopCards();
  const { generateShopTrinkets } = useShopTrinkets();
  const { generateShopUpgradeCards } = useShopUpgradeCards();

  // Each shop makes sure of an offer for this round (and stores it) before it shows.
  const generators: Readonly<Record<ShopMenuEntry['id'], () => void>> = {
    // The keys have to match the ids of the menu entries: a tap looks its generator up by
    // `entry.id`, and an id without one would throw.
    cards: () => generateShopCards(),
    trinkets: () => generateShopTrinkets(),
    upgrades: generateShopUpgradeCards,
  };

  return (
    <View style={[GLOBAL_STYLES.ROW_CENTER, styles.row]}>
      <ButtonOptionsRun />
      <View style={[GLOBAL_STYLES.ROW_TOP, styles.entries]}>
        {SHOP_MENU_ENTRIES.map((entry) => (
          <ShopEntry
            key={entry.id}
            entry={entry}
            round={round}
            onOpen={() => {
              // Must come before the state change, since that change brings up the shop, which
              // needs its offer by then.
              generators[entry.id]();
              setRunState(entry.state);
            }}
          />
        ))}
      </View>
      <ShopOptionsGroup />
    </View>
  );
}

function ShopEntry({ entry, round, onOpen }: { entry: ShopMenuEntry; round: number; onOpen: () => void }) {
  const t = useTranslation();
  // `isOpen` blocks the press and is also passed on as the disabled state for screen readers;
  // `wait` is used only while the shop is shut, to fill in the text below its name.
  const { isOpen, wait } = shopEntryStatus(entry, round);
  const name = t({ key: entry.name });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: !isOpen }}
      disabled={!isOpen}
      onPress={onOpen}
      style={GLOBAL_STYLES.COLUMN_CENTER}
    >
      <HeroAvatar avatar={IMAGES.shop_menu[entry.id]} size={ENTRY_SIZE} isAvailable={isOpen} />
      <Text style={GLOBAL_STYLES.TEXT}>{name}</Text>
      {isOpen ? null : (
        <Text style={[GLOBAL_STYLES.TEXT, styles.wait]}>
          {t({ key: 'run_shop_available_turns', replaces: { nextRound: wait } })}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', width: '100%' },
  entries: { gap: 70 },
  wait: { color: COLORS.yellow, fontSize: 12, lineHeight: 16 },
});
