import type { ComponentType } from 'react';

import { HeroDetail, Heroes, Home, Ranking, Settings, Shop } from '../screens/menu';
import { PlayerRun } from '../screens/run/PlayerRun';
import type { AppScreenName } from './navigation';

/**
 * What each screen of the signed-in stack shows, in stack order. Read through
 * getters: the web build runs a module when it is first used, so the sign-in
 * screen never runs the signed-in screens (and the card tables they read).
 */
export const APP_SCREENS: Readonly<Record<AppScreenName, ComponentType>> = {
  get Home() {
    return Home;
  },
  get PlayerRun() {
    return PlayerRun;
  },
  get Heroes() {
    return Heroes;
  },
  get HeroDetail() {
    return HeroDetail;
  },
  get Ranking() {
    return Ranking;
  },
  get Settings() {
    return Settings;
  },
  get Shop() {
    return Shop;
  },
};

