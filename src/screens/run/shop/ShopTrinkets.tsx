import { useAtomValue } from 'jotai';

import { playerRunAtom, shopTrinketsAtom } from '../../../core/state';
import { ShopArea } from './ShopArea';
import { ShopFooter } from './ShopFooter';
import { canRefreshShop } from './shopRules';
import { TrinketOfferRow } from './TrinketOfferRow';
import { useTrinketShopControls } from './useShopControls';

/** Three trinkets, each with a rarity rolled by the rates shown, with the lock and the refresh. */
export function ShopTrinkets() {
  const run = useAtomValue(playerRunAtom);
  const shop = useAtomValue(shopTrinketsAtom);
  const { handleToggleLock, handleRefresh } = useTrinketShopControls();
  return (
    <ShopArea>
      <TrinketOfferRow offers={shop.trinkets} />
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
