export { CARDS, findCard } from './cards';
export * from './constants';
export { CARD_TYPES, EFFECT_TYPES, RARITIES } from './enums';
export { HEROES } from './heroes';
export { HERO_IDS, HERO_ROWS } from './heroRows';
export { TRINKETS } from './trinkets';
