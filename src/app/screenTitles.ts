import type { AppScreenName } from './navigation';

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
