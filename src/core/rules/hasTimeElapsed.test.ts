import { resetClock, setClock } from '../util/clock';
import { hasTimeElapsed } from './hasTimeElapsed';

afterEach(resetClock);

describe('hasTimeElapsed', () => {
  it.each([
    ['the first firing always passes', 3000, 0, 10_000, true],
    ['more than the cooldown has passed', 3000, 6000, 10_000, true],
    ['exactly the cooldown counts as elapsed', 3000, 7000, 10_000, true],
    ['a few ms short is refused', 3000, 7005, 10_000, false],
  ])('%s', (_rule, duration, stamp, clock, expected) => {
    setClock(() => clock);
    expect(hasTimeElapsed(duration, stamp)).toBe(expected);
  });
});
