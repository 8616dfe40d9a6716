import { BACKGROUND_IMAGES } from '../../assets/images/backgrounds';
import { BUTTON_IMAGES } from '../../assets/images/buttons';
import { SHOP_MENU_IMAGES } from '../../assets/images/shop_menu';

// Each picture is drawn by scripts/pictures/draw-all.ts under its key's name.
export const IMAGES = Object.freeze({
  backgrounds: BACKGROUND_IMAGES,
  shop_menu: SHOP_MENU_IMAGES,
  /** One face per button type, and the settings switch's knob. */
  buttons: BUTTON_IMAGES,
});
