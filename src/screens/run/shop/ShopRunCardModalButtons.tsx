import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { playerRunAtom } from '../../../core/state';
import type { ShopCardOffer } from '../../../core/types';
import { useTranslation } from '../../../i18n';
import { Button, ButtonColorContent } from '../../../ui';
import { ICONS } from '../../../ui/theme';
import { canBuyCardOffer, getOfferPrice, type CardShopType } from './shopRules';
import { useBuyCardOffer } from './useBuyOffer';

export interface ShopRunCardModalButtonsProps {
  card: ShopCardOffer;
  type: CardShopType;
}

/** The buy button of a card or an upgrade offer. */
export function ShopRunCardModalButtons({ card, type }: ShopRunCardModalButtonsProps) {
  const t = useTranslation();
  const run = useAtomValue(playerRunAtom);
  const { handleBuy } = useBuyCardOffer(type);
  return (
    <View style={styles.centre}>
      <Button type="green" width={130} disabled={!canBuyCardOffer(run, card)} onPress={() => handleBuy(card)}>
        <ButtonColorContent
          text={t({ key: 'run_shop_buy' })}
          color="green"
          price={getOfferPrice(card)}
          icon={ICONS.game.coin}
        />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
