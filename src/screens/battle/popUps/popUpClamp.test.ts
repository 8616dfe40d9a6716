import { POP_UP_OVERHANG, popUpShift } from './popUpClamp';

describe('popUpShift', () => {
  it.each([
    ['a list with room above stays', 120, 0, 0],
    ['a list at the top edge moves down by the whole overhang', 0, 0, POP_UP_OVERHANG],
    ['a list 10 below the edge moves down by the rest', 10, 0, POP_UP_OVERHANG - 10],
    ['a list moved already keeps its move, never drifting', 10 + 25, 25, 25],
    ['a list moved once that now has room moves back', 200, 25, 0],
  ])('%s', (_rule, top, shift, expected) => {
    expect(popUpShift(top, shift)).toBe(expected);
  });
});
