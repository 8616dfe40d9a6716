import type { RarityMap } from '../types';

export const PLAYER_RUN_INITIAL_GOLD = 10;
export const PLAYER_RUN_INITIAL_GOLD_BY_ROUND = 5;
export const PLAYER_RUN_INITIAL_HEALTH = 20;
export const PLAYER_RUN_MAX_CARDS_DECK = 7;
export const PLAYER_RUN_MAX_CARDS_INVENTORY = 7;
export const PLAYER_RUN_CARDS_ON_SHOP = 3;
export const PLAYER_RUN_CARD_PRICE_BY_RARITY: Readonly<RarityMap> = Object.freeze({
  common: 2,
  rare: 3,
  epic: 4,
  legendary: 5,
});
export const PLAYER_RUN_REFRESH_SHOP_GOLD = 2;
export const PLAYER_RUN_LEVEL_UP_GOLD = 3;
export const PLAYER_RUN_GOLD_BY_ROUND = 2;
export const PLAYER_RUN_MAX_GOLD_BY_ROUND = 20;
export const PLAYER_RUN_CARD_WIDTH_PERCENTAGE = 11;
export const PLAYER_RUN_CARD_SHOP_HEIGHT_PERCENTAGE = 23;
export const PLAYER_RUN_MAX_TROPHIES = 12;
export const PLAYER_RUN_DEFEAT_AWARDS = 0;
export const PLAYER_RUN_COMMON_AWARDS = 20;
export const PLAYER_RUN_RARE_AWARDS = 40;
export const PLAYER_RUN_EPIC_AWARDS = 70;
export const PLAYER_RUN_LEGENDARY_AWARDS = 100;

export const SHOP_HERO_PRICE_GEMS = 2000;
