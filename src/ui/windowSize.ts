import { Dimensions } from 'react-native';

/** Read once at start; later changes of the window are not followed. */
const { width, height } = Dimensions.get('window');

export const WINDOW_SIZE: Readonly<{ width: number; height: number }> = Object.freeze({
  width,
  height,
});
