import type { ComponentType } from 'react';

import { Auth } from '../screens/auth';
import { HeroDetail, Heroes, Home, Ranking, Settings, Shop } from '../screens/menu';
import { PlayerRun } from '../screens/run/PlayerRun';
import type { AppScreenName } from './navigation';

/** What each screen of the signed-in stack shows, in stack order. */
export const APP_SCREENS: Readonly<Record<AppScreenName, ComponentType>> = {
  Home,
  PlayerRun,
  Heroes,
  HeroDetail,
  Ranking,
  Settings,
  Shop,
};

/** The sign-in stack's one screen. */
export const AUTH_SCREEN: ComponentType = Auth;

