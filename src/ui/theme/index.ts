export { COLORS } from './colors';
export { GLOBAL_STYLES } from './globalStyles';
export { ICONS } from './icons';
export { IMAGES } from './images';
export { RARITY_COLORS, RARITY_TEXT_COLORS } from './rarityColors';
export { SPACES } from './spaces';
