// The interface kit: screens take every component from here.
export { Button } from './Button';
export { ButtonBack } from './ButtonBack';
export { ButtonColorContent } from './ButtonColorContent';
export { Card } from './Card';
export { CardModalContent } from './CardModalContent';
export { HeroAvatar } from './HeroAvatar';
export { ModalFullScreen } from './ModalFullScreen';
export { ScreenWithBackground } from './ScreenWithBackground';
export { Trinket } from './Trinket';
export { ButtonMenuContent } from './ButtonMenuContent';
export { ButtonResource } from './ButtonResource';
export { Soundtrack } from '../services/soundtrack';
export { ModalHeroInfos } from './ModalHeroInfos';
export { Header } from './Header';
export { LoadingOverlay } from './LoadingOverlay';
export { FitText } from './text/FitText';
export { Text, useFaceStyle } from './text/Text';
