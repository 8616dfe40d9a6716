import { ICONS, IMAGES } from '../../ui/theme';

// What the sign-in screens take from the interface kit.
export {
  Button,
  ButtonColorContent,
  headingProps,
  LoadingOverlay,
  ModalFullScreen,
  ScreenHeading,
  ScreenWithBackground,
} from '../../ui';

export const AUTH_BACKGROUND = IMAGES.backgrounds.auth;
export const GAME_LOGO = ICONS.game.logo;
