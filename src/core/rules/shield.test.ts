import { damageAfterShield } from './shield';

describe('damageAfterShield', () => {
  it.each([
    [10, 4, 6, 0],
    [3, 10, 0, 7],
    [10, 10, 0, 0],
    [0, 5, 0, 5],
    [7, 0, 7, 0],
  ])('damage %i against shield %i leaves damage %i and shield %i', (damage, shield, damageRemaining, shieldRemaining) => {
    expect(damageAfterShield(damage, shield)).toEqual({ damageRemaining, shieldRemaining });
  });
});
