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

/**
 * Clear space inside the face, in percent of its width each side and of its
 * height above and below: the rim, the rounded ends and the play face's
 * ornaments. The menu panel's label sits on its lower band, its icon above the top.
 */
const INSET_PERCENTAGE: Readonly<Record<ButtonType, { across: number; down: number }>> = {
  blue: { across: 6, down: 11 },
  blue_gray: { across: 6, down: 11 },
  gray: { across: 6, down: 11 },
  green: { across: 6, down: 11 },
  red: { across: 6, down: 11 },
  yellow: { across: 6, down: 11 },
  menu: { across: 5, down: 0 },
  button_play: { across: 15, down: 11 },
};

export function getContentInsetByType(
  type: ButtonType,
  width: number,
  height: number,
): { paddingHorizontal: number; paddingVertical: number } {
  const { across, down } = INSET_PERCENTAGE[type];
  return {
    paddingHorizontal: percentageOf({ percentage: across, total: width }),
    paddingVertical: percentageOf({ percentage: down, total: height }),
  };
}
