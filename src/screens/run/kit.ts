// The run screens' one door to the interface kit. Pieces the kit does not offer
// yet come from stand-ins with the same names and props; when the kit lands this
// file points at it and the stand-ins go.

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
export {
  ICONS_STAND_IN as ICONS,
  IMAGES_STAND_IN as IMAGES,
  RARITY_COLORS_STAND_IN as RARITY_COLORS,
} from './kitStandInTables';
