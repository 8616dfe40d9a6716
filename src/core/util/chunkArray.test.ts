import { chunkArray } from './chunkArray';

const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);

describe('chunkArray', () => {
  it.each([
    [0, []],
    [6, [6]],
    [24, [6, 6, 6, 6]],
    [25, [6, 6, 6, 6, 1]],
    [26, [6, 6, 6, 6, 2]],
  ])('%i items in slices of 6 have the lengths %j', (count, lengths) => {
    expect(chunkArray(numbers(count), 6).map((slice) => slice.length)).toEqual(lengths);
  });

  it('keeps the order and every item once', () => {
    expect(chunkArray(['a', 'b', 'c', 'd', 'e'], 2)).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
  });

  it.each([0, -1, 1.5, Number.NaN])('refuses the size %p rather than looping', (size) => {
    expect(() => chunkArray([1, 2], size)).toThrow(RangeError);
  });
});
