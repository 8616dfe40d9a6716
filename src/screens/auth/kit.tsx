import { ICONS, IMAGES } from '../../ui/theme';

// What the sign-in screens take from the interface kit.
export { Button, ButtonColorContent, LoadingOverlay, ModalFullScreen, ScreenWithBackground } from '../../ui';

export const AUTH_BACKGROUND = IMAGES.backgrounds.auth;
export const GAME_LOGO = ICONS.game.logo;
