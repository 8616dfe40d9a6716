import type { ButtonColor } from '../buttonTypes';

/** The darkest and the lightest of what lies behind a text, as `[darkest, lightest]`. */
export type Backdrop = readonly [darkest: string, lightest: string];

// Measured on the pictures themselves (src/assets/images): the 1st and 99th
// percentile of the band a centred label covers, the middle 30 % of a face's
// height and 70 % of its width; the whole of the screen background.

/** Behind a centred label on each colour face. */
export const FACE_BACKDROPS: Readonly<Record<ButtonColor, Backdrop>> = Object.freeze({
  blue: ['#2960b9', '#6595e1'],
  blue_gray: ['#939dba', '#c0c8e1'],
  gray: ['#c5c1ca', '#e9e7ee'],
  green: ['#61c286', '#94e5b3'],
  red: ['#df796c', '#ffa99e'],
  yellow: ['#dfb53f', '#ffdc78'],
});

/** Behind the play and fight buttons' labels. */
export const PLAY_FACE_BACKDROP: Backdrop = ['#df9f28', '#ffc966'];

/** Behind texts laid straight on the screen background (shops, modals). */
export const SCREEN_BACKDROP: Backdrop = ['#08060a', '#4c3a55'];
