import { useAtomValue } from 'jotai';

import { playerRunAtom, shopCardsAtom } from '../../../core/state';
import { CardOfferRow } from './CardOfferRow';
import { ShopArea } from './ShopArea';
import { ShopFooter } from './ShopFooter';
import { canRefreshShop } from './shopRules';
import { useCardShopControls } from './useShopControls';

/** The round's three card offers of the run hero's class, with the rates, the lock and the refresh. */
export function ShopCards() {
  const run = useAtomValue(playerRunAtom);
  const shop = useAtomValue(shopCardsAtom);
  const { handleToggleLock, handleRefresh } = useCardShopControls();
  return (
    <ShopArea>
      <CardOfferRow offers={shop.cards} showEffects />
      <ShopFooter
        level={run.level}
        isLocked={shop.isLocked}
        refreshDisabled={!canRefreshShop(run, shop)}
        onToggleLock={handleToggleLock}
        onRefresh={handleRefresh}
      />
    </ShopArea>
  );
}
