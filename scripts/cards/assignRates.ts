import { CARD_TYPES, RARITIES } from '../../src/core/data/enums';
import type { CardType, Rarity } from '../../src/core/types';
import type { ClassFixture, ListedCard } from './fixture';
import { expand, withdraw } from './multiset';

type Composition = Record<CardType, number>;

interface RarityPlan {
  rarity: Rarity;
  open: ListedCard[];
  nonZero: number[];
  forced: Composition;
  available: Composition;
  preferred: Composition;
}

const composition = (cards: readonly ListedCard[]): Composition => {
  const counts: Composition = { minion: 0, spell: 0, weapon: 0 };
  for (const card of cards) counts[card.type] += 1;
  return counts;
};

/** Forced cards first, then the latest others: zeros go to the front of the table. */
function pickNonZero(open: readonly ListedCard[], isForced: (card: ListedCard) => boolean, count: number): ListedCard[] {
  const forced = open.filter(isForced);
  const others = open.filter((card) => !isForced(card));
  const extra = Math.max(0, count - forced.length);
  const chosen = new Set([...forced, ...others.slice(others.length - extra, others.length)].slice(0, count));
  return open.filter((card) => chosen.has(card));
}

/** Every way to split `total` over the three types within the bounds, nearest to `preferred` first. */
function compositions(plan: RarityPlan, total: number): Composition[] {
  const found: Composition[] = [];
  const [a, b, c] = CARD_TYPES as readonly [CardType, CardType, CardType];
  for (let x = plan.forced[a]; x <= plan.available[a]; x += 1) {
    for (let y = plan.forced[b]; y <= plan.available[b]; y += 1) {
      const z = total - x - y;
      if (z >= plan.forced[c] && z <= plan.available[c]) found.push({ [a]: x, [b]: y, [c]: z } as Composition);
    }
  }
  const distance = (n: Composition) => CARD_TYPES.reduce((sum, t) => sum + Math.abs(n[t] - plan.preferred[t]), 0);
  return found.sort((p, q) => distance(p) - distance(q));
}

/** Per rarity, how many cards of each type get a rate above 0, so that the class totals come out. */
function searchQuota(plans: readonly RarityPlan[], needed: Composition): Composition[] | undefined {
  const rest = (from: number, pick: (plan: RarityPlan) => Composition) => {
    const sum: Composition = { minion: 0, spell: 0, weapon: 0 };
    for (const plan of plans.slice(from)) for (const t of CARD_TYPES) sum[t] += pick(plan)[t];
    return sum;
  };
  const walk = (at: number, left: Composition): Composition[] | undefined => {
    if (at === plans.length) return CARD_TYPES.every((t) => left[t] === 0) ? [] : undefined;
    const low = rest(at, (p) => p.forced);
    const high = rest(at, (p) => p.available);
    if (CARD_TYPES.some((t) => left[t] < low[t] || left[t] > high[t])) return undefined;
    const plan = plans[at];
    if (!plan) return undefined;
    for (const n of compositions(plan, plan.nonZero.length)) {
      const next = { ...left };
      for (const t of CARD_TYPES) next[t] -= n[t];
      const tail = walk(at + 1, next);
      if (tail) return [n, ...tail];
    }
    return undefined;
  };
  return walk(0, needed);
}

function fitsAll(mins: readonly number[], values: readonly number[]): boolean {
  const m = [...mins].sort((p, q) => q - p);
  const v = [...values].sort((p, q) => q - p);
  return m.every((min, i) => (v[i] ?? -1) >= min);
}

/**
 * Fixed rates stay. Per rarity the rest of the counted rates go out in ascending
 * order over the remaining cards in table order, so the zeros fall on the earliest
 * cards, bent only as far as the lowest rates and a per-type quota demand.
 */
export function assignRates(
  fixture: ClassFixture,
  cards: readonly ListedCard[],
  fixed: ReadonlyMap<string, number>,
  problems: string[],
): Map<string, number> {
  const rates = new Map(fixed);
  const atLeast = (card: ListedCard) => fixture.rateAtLeast?.[card.id] ?? 0;
  for (const card of cards) {
    const rate = fixed.get(card.id);
    if (rate !== undefined && rate < atLeast(card)) problems.push(`${card.id}: rate ${rate} is below its lowest ${atLeast(card)}`);
  }
  const plans: RarityPlan[] = [];
  for (const rarity of RARITIES) {
    const ofRarity = cards.filter((card) => card.rarity === rarity);
    const open = ofRarity.filter((card) => !fixed.has(card.id));
    const counted = fixture.rates?.[rarity];
    const pool = counted
      ? withdraw(
          expand(counted),
          ofRarity.flatMap((card) => (fixed.has(card.id) ? [fixed.get(card.id) ?? 0] : [])),
          `${rarity} rates`,
          problems,
        )
      : open.map(() => 0);
    if (pool.length !== open.length) {
      problems.push(`${rarity} rates: ${pool.length} values left for ${open.length} cards`);
      continue;
    }
    const nonZero = pool.filter((rate) => rate > 0);
    const isForced = (card: ListedCard) => atLeast(card) > 0;
    const forcedCards = open.filter(isForced);
    if (forcedCards.length > nonZero.length) {
      problems.push(`${rarity} rates: ${forcedCards.length} cards need a rate above 0, only ${nonZero.length} are left`);
      continue;
    }
    plans.push({
      rarity,
      open,
      nonZero,
      forced: composition(forcedCards),
      available: composition(open),
      preferred: composition(pickNonZero(open, isForced, nonZero.length)),
    });
  }
  if (problems.length > 0) return rates;

  let split: Composition[] | undefined = plans.map((plan) => plan.preferred);
  const quota = fixture.nonZeroRatesByType;
  if (quota) {
    const needed = { ...quota };
    for (const card of cards) if ((fixed.get(card.id) ?? 0) > 0) needed[card.type] -= 1;
    split = searchQuota(plans, needed);
    if (!split) {
      problems.push(`no choice of rates gives ${CARD_TYPES.map((t) => `${quota[t]} ${t}s`).join(', ')} above 0`);
      return rates;
    }
  }

  plans.forEach((plan, index) => {
    const counts = split?.[index] ?? plan.preferred;
    const chosen = new Set(
      CARD_TYPES.flatMap((type) =>
        pickNonZero(
          plan.open.filter((card) => card.type === type),
          (card) => atLeast(card) > 0,
          counts[type],
        ),
      ),
    );
    const rated = plan.open.filter((card) => chosen.has(card));
    for (const card of plan.open) if (!chosen.has(card)) rates.set(card.id, 0);
    let left = [...plan.nonZero];
    rated.forEach((card, i) => {
      const laterMins = rated.slice(i + 1).map(atLeast);
      const pick = left.find((rate, at) => rate >= atLeast(card) && fitsAll(laterMins, left.filter((_, j) => j !== at)));
      if (pick === undefined) {
        problems.push(`${plan.rarity} rates: none left for ${card.id} at ${atLeast(card)} or more`);
        return;
      }
      rates.set(card.id, pick);
      left = left.filter((_, j) => j !== left.indexOf(pick));
    });
  });
  return rates;
}
