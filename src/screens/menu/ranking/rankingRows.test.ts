import { placeMark, rankingRows } from './rankingRows';

const entry = (id: string | number, trophies: number) => ({ id, nickname: `p${id}`, trophies });

describe('rankingRows', () => {
  it('shows the last entry of the answer first, without sorting by trophies', () => {
    const rows = rankingRows({ ranking: [entry('a', 50), entry('b', 10), entry('c', 99)] });
    expect(rows.map((row) => [row.key, row.trophies])).toEqual([
      ['c', 99],
      ['b', 10],
      ['a', 50],
    ]);
  });

  it('an empty ranking has no rows', () => {
    expect(rankingRows({ ranking: [] })).toEqual([]);
  });

  it('takes numeric ids as keys and leaves malformed entries out', () => {
    expect(rankingRows({ ranking: [entry(7, 1), { id: 'x', nickname: null, trophies: 2 }, null] })).toEqual([
      { key: '7', nickname: 'p7', trophies: 1 },
    ]);
  });

  it.each([null, {}, { ranking: 'none' }])('an answer without a list (%j) is a failure', (answer) => {
    expect(() => rankingRows(answer)).toThrow();
  });

  it('does not change the answer it reverses', () => {
    const answer = { ranking: [entry('a', 1), entry('b', 2)] };
    rankingRows(answer);
    expect(answer.ranking.map((e) => e.id)).toEqual(['a', 'b']);
  });
});

it.each([
  [0, 'gold'],
  [1, 'silver'],
  [2, 'bronze'],
  [3, 4],
  [9, 10],
])('the row at index %i is marked %p', (index, mark) => {
  expect(placeMark(index)).toBe(mark);
});
