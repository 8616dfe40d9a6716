import { resetRandomSource, seededSource, sequenceSource, setRandomSource } from '../util/random';
import { randomInt } from './randomInt';

afterEach(resetRandomSource);

describe('randomInt', () => {
  it.each([
    [0, 1, 6, 1],
    [0.999999, 1, 6, 6],
    [0.5, 1, 6, 4],
    [0.5, 6, 1, 4],
    [0.3, 5, 5, 5],
  ])('draw %d over %i..%i gives %i', (draw, min, max, expected) => {
    setRandomSource(sequenceSource([draw]));
    expect(randomInt(min, max)).toBe(expected);
  });

  it('covers the whole range evenly', () => {
    setRandomSource(seededSource(7));
    const counts = [0, 0, 0, 0];
    for (let i = 0; i < 4000; i++) counts[randomInt(0, 3)]!++;
    for (const c of counts) expect(c).toBeGreaterThan(900);
  });

  it('replays the same draws from the same seed', () => {
    setRandomSource(seededSource(42));
    const first = Array.from({ length: 5 }, () => randomInt(1, 100));
    setRandomSource(seededSource(42));
    expect(Array.from({ length: 5 }, () => randomInt(1, 100))).toEqual(first);
  });
});
