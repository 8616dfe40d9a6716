import { FIT_FLOOR, fitLabel } from './fitRule';

describe('fitLabel', () => {
  it.each([
    ['fits as set', 80, 100, { scale: 1, wrap: false }],
    ['fits exactly', 100, 100, { scale: 1, wrap: false }],
    ['shrinks to fit, a pixel spare', 121, 100, { scale: 99 / 121, wrap: false }],
    ['stops at the floor and wraps', 200, 100, { scale: FIT_FLOOR, wrap: true }],
    ['leaves a text not laid out yet alone', 120, 0, { scale: 1, wrap: false }],
    ['leaves an empty text alone', 0, 100, { scale: 1, wrap: false }],
  ])('%s', (_rule, needed, available, fit) => {
    expect(fitLabel(needed, available)).toEqual(fit);
  });
});
