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

/**
 * The text key naming each screen in the page's title. The run and a hero's
 * cards rename themselves as they are shown.
 */
export const SCREEN_TITLE_KEYS: Readonly<Record<AppScreenName | 'Auth', string>> = {
  Auth: 'auth_title',
  Home: 'home_title',
  PlayerRun: 'run_start_title',
  Heroes: 'shop_heroes',
  HeroDetail: 'shop_heroes',
  Ranking: 'ranking_title',
  Settings: 'settings_title',
  Shop: 'shop_title',
};

/** The page's title: the screen's name, then the game's. */
export function documentTitle(screenTitle: string | undefined): string {
  return screenTitle ? `${screenTitle} – Ombrisk` : 'Ombrisk';
}
