import type { ComponentType } from 'react';

import { Auth } from '../screens/auth';
import { PlayerRun } from '../screens/run/PlayerRun';
import type { AppScreenName } from './navigation';
import {
  HeroDetailPlaceholder,
  HeroesPlaceholder,
  HomePlaceholder,
  RankingPlaceholder,
  SettingsPlaceholder,
  ShopPlaceholder,
} from './placeholders/screens';

/** What each screen of the signed-in stack shows, in stack order. */
export const APP_SCREENS: Readonly<Record<AppScreenName, ComponentType>> = {
  Home: HomePlaceholder,
  PlayerRun,
  Heroes: HeroesPlaceholder,
  HeroDetail: HeroDetailPlaceholder,
  Ranking: RankingPlaceholder,
  Settings: SettingsPlaceholder,
  Shop: ShopPlaceholder,
};

/** The sign-in stack's one screen. */
export const AUTH_SCREEN: ComponentType = Auth;
