import { fontSize, getHeightPercentage, getWidthPercentage, keyBy, percentageOf, valueIsPercentageOf } from './layout';

jest.mock('./windowSize', () => ({ WINDOW_SIZE: { width: 400, height: 801 } }));

describe('layout helpers', () => {
  it.each([
    [{ percentage: 78.5, total: 60 }, 47],
    [{ percentage: 50, total: 5 }, 3],
  ])('percentageOf(%o) = %i', (args, expected) => {
    expect(percentageOf(args)).toBe(expected);
  });

  it.each([
    [1, 200, 1],
    [-5, 500, 0],
    [250, 500, 50],
    [750, 500, 150],
  ])('valueIsPercentageOf(%i of %i) = %i', (value, total, expected) => {
    expect(valueIsPercentageOf({ value, total })).toBe(expected);
  });

  it('clamps window percentages to 0..100 and rounds halves up', () => {
    expect(getHeightPercentage(150)).toBe(801);
    expect(getWidthPercentage(-10)).toBe(0);
    expect(getHeightPercentage(50)).toBe(401);
    expect(getWidthPercentage(11)).toBe(44);
  });

  it('builds a text style pair', () => {
    expect(fontSize(14)).toEqual({ fontSize: 14, lineHeight: 18 });
    expect(fontSize(20, 8)).toEqual({ fontSize: 20, lineHeight: 28 });
  });

  it('keys by first appearance, later records winning', () => {
    const a1 = { k: 'a', n: 1 };
    const b = { k: 'b', n: 2 };
    const a3 = { k: 'a', n: 3 };
    const map = keyBy([a1, b, a3], 'k');
    expect(Object.keys(map)).toEqual(['a', 'b']);
    expect(map.a).toBe(a3);
    expect(keyBy([], 'k' as never)).toEqual({});
  });

  it('keeps a "__proto__" key as a plain entry', () => {
    const map = keyBy([{ k: '__proto__', n: 1 }], 'k');
    expect(Object.keys(map)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });
});
