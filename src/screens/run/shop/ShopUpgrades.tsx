import { useAtomValue } from 'jotai';

import { shopUpgradeCardsAtom } from '../../../core/state';
import { CardOfferRow } from './CardOfferRow';
import { ShopArea } from './ShopArea';

/** Three picks among the run's own cards; buying one raises that card a level. No rates, lock or refresh. */
export function ShopUpgrades() {
  const shop = useAtomValue(shopUpgradeCardsAtom);
  return (
    <ShopArea>
      <CardOfferRow offers={shop.cards} showEffects={false} />
    </ShopArea>
  );
}
