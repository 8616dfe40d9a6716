import { percentageOf } from './layout';

/** The kind of a `Button`: its face, its default height and its label colour. */
export type ButtonType = 'blue' | 'blue_gray' | 'gray' | 'green' | 'red' | 'yellow' | 'menu' | 'button_play';

/** The faces with a label colour of their own, "button_text_" + colour in `COLORS`. */
export type ButtonColor = Exclude<ButtonType, 'menu' | 'button_play'>;

/** Default height in percent of the width: each face's own proportions. */
const HEIGHT_PERCENTAGE: Readonly<Record<ButtonType, number>> = {
  blue: 35,
  blue_gray: 35,
  gray: 35,
  green: 35,
  red: 35,
  yellow: 35,
  menu: 77,
  button_play: 55,
};

export function getAutoHeightByType(type: ButtonType, width: number): number {
  return percentageOf({ percentage: HEIGHT_PERCENTAGE[type], total: width });
}

/** Clear space each side of the content, in percent of the width: the rounded ends and the play face's ornaments. */
const INSET_PERCENTAGE: Readonly<Record<ButtonType, number>> = {
  blue: 6,
  blue_gray: 6,
  gray: 6,
  green: 6,
  red: 6,
  yellow: 6,
  menu: 5,
  button_play: 11,
};

export function getContentInsetByType(type: ButtonType, width: number): number {
  return percentageOf({ percentage: INSET_PERCENTAGE[type], total: width });
}
