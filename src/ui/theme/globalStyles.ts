import { StyleSheet } from 'react-native';

import { fontSize } from '../layout';
import { COLORS } from './colors';
import { SPACES } from './spaces';

// No face here: the kit's Text draws every text in its locale's face (text/Text.tsx).
export const GLOBAL_STYLES = StyleSheet.create({
  TEXT: { ...fontSize(14), color: COLORS.white },
  TITLE: { ...fontSize(20, 8), color: COLORS.yellow },
  SUBTITLE: { ...fontSize(16), color: COLORS.yellowLight },
  ROW_TOP: { flexDirection: 'row', alignItems: 'flex-start' },
  ROW_CENTER: { flexDirection: 'row', alignItems: 'center' },
  COLUMN_CENTER: { flexDirection: 'column', alignItems: 'center' },
  CENTER: { alignItems: 'center', justifyContent: 'center' },
  // Spelled so: screens and kit components refer to it by this name.
  OVERYLAY: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.6)',
    zIndex: 5,
  },
  TEXT_SHADOW: {
    textShadowColor: COLORS.black,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
  // The play button's picture is the fight button's, so its label takes the same colour.
  TEXT_BUTTON_PLAY: { ...fontSize(14), color: COLORS.buttonTextPlay },
  SAFE_AREA_VIEW: { flex: 1, backgroundColor: COLORS.black },
  SCREEN_CONTAINER: { flex: 1, padding: SPACES.medium, gap: SPACES.medium },
});
