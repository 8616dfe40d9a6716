import { isTrinketsCardsAvailable, isUpgradeCardsAvailable, nextTrinketsRound, nextUpgradeRound } from './shopSchedule';

// What the shop menu shows for rounds 1 to 12: 0 means open, else the rounds to wait.
const TRINKET_WAIT = [1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0];
const UPGRADE_WAIT = [2, 1, 0, 2, 1, 0, 2, 1, 0, 2, 1, 0];

describe('shop schedule', () => {
  it.each(TRINKET_WAIT.map((wait, i) => [i + 1, wait]))('trinket shop in round %i: wait %i', (round, wait) => {
    expect(isTrinketsCardsAvailable(round)).toBe(wait === 0);
    if (wait > 0) expect(nextTrinketsRound(round) - round).toBe(wait);
  });

  it.each(UPGRADE_WAIT.map((wait, i) => [i + 1, wait]))('upgrade shop in round %i: wait %i', (round, wait) => {
    expect(isUpgradeCardsAvailable(round)).toBe(wait === 0);
    if (wait > 0) expect(nextUpgradeRound(round) - round).toBe(wait);
  });

  it.each([
    [nextTrinketsRound, 2, 4],
    [nextTrinketsRound, 3, 4],
    [nextUpgradeRound, 3, 6],
    [nextUpgradeRound, 4, 6],
    [nextUpgradeRound, 5, 6],
  ])('%p(%i) is %i: an open round points to the next opening', (next, round, expected) => {
    expect(next(round)).toBe(expected);
  });
});
