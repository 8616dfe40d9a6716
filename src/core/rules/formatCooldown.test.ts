import { formatCooldown } from './formatCooldown';

describe('formatCooldown', () => {
  it.each([
    [1500, '1,5'],
    [4000, '4,0'],
    [5779, '5,8'],
    [0, '0,0'],
    [12345, '12,3'],
    // Exact halves go up; near-halves follow the stored double.
    [250, '0,3'],
    [6050, '6,0'],
    [6150, '6,2'],
    [950, '0,9'],
  ])('%i ms reads "%s"', (ms, text) => {
    expect(formatCooldown(ms)).toBe(text);
  });
});
