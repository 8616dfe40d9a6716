import { scoreBattle } from '../battle/scoreBattle';
import { RARITIES, TRINKETS } from '../data';
import { getPriceByRarity } from '../rules/prices';
import { nextTrinketsRound } from '../rules/shopSchedule';
import { PLAYER_RUN_ATOM_INITIAL_VALUE } from '../state/initialValues';
import type { EffectType, PlayerRunRecord } from '../types';

/**
 * The most a run can hold in a round, worked out by playing the rules' own round
 * flow (`scoreBattle`) from the initial run, winning every battle and spending nothing.
 */
export interface RoundLimits {
  round: number;
  /** Every coin the run has been given by this round: the starting gold and each income paid. */
  goldEarned: number;
  /** The income the round flow has raised the run to. */
  income: number;
  /** The level the round flow alone gives; each level above it was bought. */
  baseLevel: number;
  wins: number;
  health: number;
}

const limitsOf = (run: PlayerRunRecord, goldEarned: number): RoundLimits => ({
  round: run.round,
  goldEarned,
  income: run.goldByRound,
  baseLevel: run.level,
  wins: run.wins,
  health: run.health,
});

// Beyond the round where the income and the wins stop growing, every round adds the
// same gold and one level: the table ends there and later rounds are extrapolated.
const MAX_TABLE_ROUNDS = 1000;

function buildTable(): RoundLimits[] {
  let run: PlayerRunRecord = { ...PLAYER_RUN_ATOM_INITIAL_VALUE, cards: {} };
  const table = [limitsOf(run, run.gold)];
  while (table.length < MAX_TABLE_ROUNDS) {
    const last = table[table.length - 1]!;
    run = scoreBattle(run, 'player').run;
    const next = limitsOf(run, run.gold);
    table.push(next);
    if (next.income === last.income && next.wins === last.wins && next.health === last.health) return table;
  }
  throw new Error('The round flow never settles: the run limits cannot be worked out');
}

const TABLE = buildTable();

export function roundLimits(round: number): RoundLimits {
  const index = Math.max(1, Math.floor(round)) - 1;
  if (index < TABLE.length) return TABLE[index]!;
  const last = TABLE[TABLE.length - 1]!;
  const before = TABLE[TABLE.length - 2]!;
  const extra = index - (TABLE.length - 1);
  return {
    ...last,
    round: index + 1,
    goldEarned: last.goldEarned + extra * (last.goldEarned - before.goldEarned),
    baseLevel: last.baseLevel + extra * (last.baseLevel - before.baseLevel),
  };
}

/** The cheapest a card level can be bought for, whatever its rarity. */
export const CHEAPEST_CARD_LEVEL_GOLD = Math.min(...RARITIES.map(getPriceByRarity));

/** The least gold one point of a trinket bonus of each kind costs, over every rarity. */
export const TRINKET_GOLD_PER_BONUS: Readonly<Record<EffectType, number>> = Object.freeze(
  Object.fromEntries(
    Object.values(TRINKETS).map((trinket) => [
      trinket.effectType,
      Math.min(...RARITIES.map((rarity) => getPriceByRarity(rarity) / trinket.bonusByRarity[rarity])),
    ]),
  ) as Record<EffectType, number>,
);

/** The first round whose shops sell trinkets; before it no card carries a bonus. */
export const FIRST_TRINKET_ROUND = nextTrinketsRound(0);
