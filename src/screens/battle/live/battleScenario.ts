import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '../../../ui/theme';

// The live battle lies on the battle scenario picture (src/assets/images/scenarios),
// which has not been drawn yet: the common screen background stands in for it.
export const BATTLE_SCENARIO: ImageSourcePropType = IMAGES.backgrounds.screen;
