import { gemsForWins } from './award';

describe('gems for a run\u2019s wins', () => {
  it.each([
    [0, 0],
    [2, 0],
    [3, 20],
    [5, 20],
    [6, 40],
    [8, 40],
    [9, 70],
    [11, 70],
    [12, 100],
  ])('%i wins pay %i gems', (wins, gems) => {
    expect(gemsForWins(wins)).toBe(gems);
  });
});
