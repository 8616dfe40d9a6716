// The run screens' one door to the interface kit. Pieces the kit does not offer
// yet come from stand-ins with the same names and props; when the kit lands this
// file points at it and the stand-ins go.

import { IMAGES as THEME_IMAGES } from '../../ui/theme';
import { SHOP_MENU_IMAGES_STAND_IN } from './kitStandInTables';

export { LoadingOverlay } from '../../ui/LoadingOverlay';
export { ScreenWithBackground } from '../../ui/ScreenWithBackground';
export { COLORS, GLOBAL_STYLES, SPACES } from '../../ui/theme';
export {
  Button,
  ButtonBack,
  ButtonColorContent,
  Card,
  CardModalContent,
  HeroAvatar,
  ModalFullScreen,
  ModalHeroInfos,
  type ButtonColor,
  type ButtonType,
} from './kitStandIns';
export { ICONS_STAND_IN as ICONS, RARITY_COLORS_STAND_IN as RARITY_COLORS } from './kitStandInTables';

export const IMAGES = Object.freeze({ ...THEME_IMAGES, shop_menu: SHOP_MENU_IMAGES_STAND_IN });
