export { COLORS } from './colors';
export { GLOBAL_STYLES } from './globalStyles';
export { IMAGES } from './images';
export { SPACES } from './spaces';
