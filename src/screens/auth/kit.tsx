import { ICONS, IMAGES } from '../../ui/theme';

// What the sign-in screens take from the interface kit, file by file: the kit's
// index would bring the card tables and pictures into the web build's first download.
export { headingProps } from '../../ui/a11y';
export { Button } from '../../ui/Button';
export { ButtonColorContent } from '../../ui/ButtonColorContent';
export { LoadingOverlay } from '../../ui/LoadingOverlay';
export { ModalFullScreen } from '../../ui/ModalFullScreen';
export { ScreenHeading } from '../../ui/ScreenHeading';
export { ScreenWithBackground } from '../../ui/ScreenWithBackground';

export const AUTH_BACKGROUND = IMAGES.backgrounds.auth;
export const GAME_LOGO = ICONS.game.logo;
