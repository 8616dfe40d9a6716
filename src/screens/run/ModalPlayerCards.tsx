/*
 * Shows one card of the run in a full-screen modal and lets the player sell it. A tap elsewhere
 * puts the card into `playerCardsModalAtom`; the modal reads it from there, and the sell button
 * changes the stored run and then resets the same atom.
 */
import { useAtom, useSetAtom } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { applyCardBonusEffects } from '../../core/rules/cardBonus';
import { getSellPrice } from '../../core/rules/prices';
import { sellRunCard } from '../../core/rules/runChanges';
import { playerCardsModalAtom } from './modalAtoms';
import type { RunCard } from '../../core/types';
import { useTranslation } from '../../i18n';
import { Button, ButtonColorContent, CardModalContent, ModalFullScreen } from '../../ui';
import { ICONS } from '../../ui/theme';
import { useStoredRunChange } from './useRunChange';

/**
 * Carries no card, so closing also drops the last one and the content falls back to null.
 */
const CLOSED = { isOpen: false } as const;

/** The run card's details with its sell button; open while its cell holds a card. */
export function ModalPlayerCards() {
  const t = useTranslation();
  const [modal, setModal] = useAtom(playerCardsModalAtom);
  // The card with its bonuses applied is for display only. The buttons get the plain `modal.card`,
  // so the price is worked out from the card as the run holds it.
  const card = modal.card ? applyCardBonusEffects(modal.card) : null;
  return (
    <ModalFullScreen
      isOpen={modal.isOpen}
      onClose={() => setModal(CLOSED)}
      label={card ? t({ key: card.name }) : undefined}
    >
      {modal.card && card ? (
        <CardModalContent card={card} buttons={<PlayerCardsModalButtons card={modal.card} />} />
      ) : null}
    </ModalFullScreen>
  );
}

export function PlayerCardsModalButtons({ card }: { card: RunCard }) {
  const t = useTranslation();
  const setModal = useSetAtom(playerCardsModalAtom);
  const changeRun = useStoredRunChange();

  const handleSell = () => {
    // The sale goes by id against the run handed to the callback, not against a run captured when
    // the modal opened.
    changeRun((run) => sellRunCard(run, card.id));
    setModal(CLOSED);
  };

  return (
    <View style={styles.centre}>
      <Button type="red" width={130} onPress={handleSell}>
        <ButtonColorContent
          color="red"
          text={t({ key: 'run_shop_sell' })}
          price={getSellPrice(card)}
          icon={ICONS.game.coin}
        />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
