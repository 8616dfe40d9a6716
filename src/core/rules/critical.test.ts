import { resetRandomSource, sequenceSource, setRandomSource, uniform } from '../util/random';
import { calculateCriticalProps, criticalEffect, isCriticalEffect } from './critical';
import { drawFor, makeCard, makeSide } from './__fixtures__/battle';

afterEach(resetRandomSource);

describe('calculateCriticalProps', () => {
  it.each([
    ['focus adds to the rate', 10, {}, 10, 2],
    ['focus adds to the rate', 10, { focus: 30 }, 40, 2],
    ['the rate stops at 100', 10, { focus: 95 }, 100, 2],
    ['rage adds to the multiplier', 10, { rage: 0.3 }, 10, 2.3],
  ])('%s (card rate %i, stacks %j)', (_rule, criticalRate, effects, rate, multiplier) => {
    const props = calculateCriticalProps({ card: makeCard({}, { criticalRate }), source: makeSide({ effects }) });
    expect(props.criticalRate).toBe(rate);
    expect(props.criticalMultiplier).toBeCloseTo(multiplier, 12);
  });
});

describe('isCriticalEffect', () => {
  it.each([
    ['a roll at the rate is critical', 10, {}, 10, true],
    ['a roll above the rate is not', 10, {}, 11, false],
    ['a rate of 0 is never critical', 0, {}, 1, false],
    ['a rate of 100 always is', 100, {}, 100, true],
    ['rate 10 with focus 95 is critical on every roll', 10, { focus: 95 }, 100, true],
  ])('%s', (_rule, criticalRate, effects, roll, expected) => {
    setRandomSource(sequenceSource([drawFor(roll), 0.5]));
    expect(isCriticalEffect({ card: makeCard({}, { criticalRate }), source: makeSide({ effects }) })).toBe(expected);
    // Exactly one draw, whatever the rate.
    expect(uniform()).toBe(0.5);
  });
});

describe('criticalEffect', () => {
  it.each([
    ['a firing that is not critical keeps the value', 5, 2.5, {}, false, 5],
    ['12.5 rounds up', 5, 2.5, {}, true, 13],
    ['rage raises the multiplier', 10, 2, { rage: 0.3 }, true, 23],
    ['fractional rage sums still round to the whole number', 10, 2, { rage: 0.1 + 0.2 }, true, 23],
  ])('%s', (_rule, effectValue, criticalMultiplier, effects, isCritical, expected) => {
    const card = makeCard({}, { criticalMultiplier });
    expect(criticalEffect({ effectValue, card, source: makeSide({ effects }), isCritical })).toBe(expected);
  });
});
