import type { ImageSourcePropType } from 'react-native';

import { SCENARIO_IMAGES } from '../../../assets/images/scenarios';

/** The live battle lies on the arena picture, the one battle scenario. */
export const BATTLE_SCENARIO: ImageSourcePropType = SCENARIO_IMAGES.battle as ImageSourcePropType;
