import { useAtom } from 'jotai';
import { useCallback, useState } from 'react';

import { SHOP_HERO_PRICE_GEMS } from '../../../core/data';
import { userAtom } from '../../../core/state';
import { postPurchaseHero } from '../../../services/http';
import { useFailureToast } from '../failureToast';

/**
 * `handleBuyWithGems`: one purchase at a time. What is owned and what is left
 * are the backend's answer, never the balance this device worked out.
 */
export function useBuyHero() {
  const [user, setUser] = useAtom(userAtom);
  const toastFailure = useFailureToast();
  const [buying, setBuying] = useState(false);

  const handleBuyWithGems = useCallback(
    async (heroId: string) => {
      setBuying(true);
      try {
        setUser((await postPurchaseHero(user.gems - SHOP_HERO_PRICE_GEMS, heroId)).user);
      } catch (error) {
        toastFailure(error);
      } finally {
        setBuying(false);
      }
    },
    [user.gems, setUser, toastFailure],
  );

  return { user, buying, handleBuyWithGems };
}
