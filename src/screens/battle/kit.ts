// The battle screens' one door to the interface kit. Until the kit's components
// land this passes on the run screens' stand-ins (same names and props); then it
// points at the kit's index and nothing else changes.

export {
  Button,
  ButtonColorContent,
  COLORS,
  Card,
  GLOBAL_STYLES,
  HeroAvatar,
  ICONS,
  IMAGES,
  LoadingOverlay,
  SPACES,
  ScreenWithBackground,
} from '../run/kit';
