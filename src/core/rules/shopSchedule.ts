// The card shop opens every round; these two open on a cycle of rounds.

export function isTrinketsCardsAvailable(round: number): boolean {
  return round % 2 === 0;
}

export function isUpgradeCardsAvailable(round: number): boolean {
  return round % 3 === 0;
}

/** The first round after `round` in which the trinket shop opens. */
export function nextTrinketsRound(round: number): number {
  return isTrinketsCardsAvailable(round) ? round + 2 : round + (2 - (round % 2));
}

/** The first round after `round` in which the upgrade shop opens. */
export function nextUpgradeRound(round: number): number {
  return isUpgradeCardsAvailable(round) ? round + 3 : round + (3 - (round % 3));
}
