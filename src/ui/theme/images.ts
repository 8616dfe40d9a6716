import type { ImageSourcePropType } from 'react-native';

// Pictures drawn by scripts/draw-backgrounds.ts.
export const IMAGES = Object.freeze({
  backgrounds: Object.freeze({
    screen: require('../../assets/images/backgrounds/screen.png') as ImageSourcePropType,
  }),
});
