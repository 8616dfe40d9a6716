import { cardRuleViolations, rangeOutliers, type CardRecord } from '../../src/cards/cardRules';
import { assignCooldowns } from './assignCooldowns';
import { assignRates } from './assignRates';
import { assignValues } from './assignValues';
import {
  FixtureError,
  parseCardList,
  parseFullCards,
  parseNamedValues,
  type ClassFixture,
  type FullCard,
  type ListedCard,
} from './fixture';

const DEFAULT_MULTIPLIER = 2;

function checkFullCards(listed: ReadonlyMap<string, ListedCard>, full: readonly FullCard[], problems: string[]) {
  for (const card of full) {
    const entry = listed.get(card.id);
    if (!entry) {
      problems.push(`${card.id}: given in full but not listed`);
      continue;
    }
    if (entry.type !== card.type) problems.push(`${card.id}: listed as ${entry.type}, given in full as ${card.type}`);
    if (entry.rarity !== card.rarity) problems.push(`${card.id}: listed as ${entry.rarity}, given in full as ${card.rarity}`);
    if (Object.keys(card.effects).join() !== entry.kinds.join()) {
      problems.push(`${card.id}: listed with ${entry.kinds.join(', ')}, given in full with ${Object.keys(card.effects).join(', ')}`);
    }
  }
}

/** Fixed values of one field: those of the cards in full, then the named ones, which must agree. */
function fixedField(
  full: readonly FullCard[],
  named: Readonly<Record<string, number>> | undefined,
  field: 'cooldown' | 'criticalRate',
  listed: ReadonlyMap<string, ListedCard>,
  problems: string[],
): Map<string, number> {
  const fixed = new Map(full.map((card) => [card.id, card[field]]));
  for (const [id, value] of Object.entries(named ?? {})) {
    if (!listed.has(id)) problems.push(`${field} named for ${id}, which is not listed`);
    else if (fixed.has(id) && fixed.get(id) !== value) problems.push(`${id}: ${field} ${value} disagrees with the card in full`);
    else fixed.set(id, value);
  }
  return fixed;
}

function multipliers(
  fixture: ClassFixture,
  listed: ReadonlyMap<string, ListedCard>,
  full: ReadonlyMap<string, FullCard>,
  problems: string[],
): Map<string, number> {
  for (const id of Object.keys(fixture.multipliers)) {
    if (!listed.has(id)) problems.push(`multiplier named for ${id}, which is not listed`);
  }
  const chosen = new Map<string, number>();
  for (const id of listed.keys()) {
    const named = fixture.multipliers[id] ?? DEFAULT_MULTIPLIER;
    const given = full.get(id)?.criticalMultiplier;
    if (given !== undefined && given !== named) problems.push(`${id}: multiplier ${given} in full, ${named} by the list`);
    chosen.set(id, named);
  }
  return chosen;
}

/**
 * Builds one class table from its fixture, in table order. Deterministic: the same
 * fixture always gives the same cards. Throws `FixtureError` naming every
 * constraint it cannot meet.
 */
export function buildClassTable(fixture: ClassFixture): CardRecord[] {
  const problems: string[] = [];
  const fail = () => {
    if (problems.length > 0) throw new FixtureError(fixture.heroId, problems);
  };
  const cards = parseCardList(fixture.cards, problems);
  const full = parseFullCards(fixture.fullCards, problems);
  const named = parseNamedValues(fixture.namedValues, problems);
  fail();

  const listed = new Map(cards.map((card) => [card.id, card]));
  const fullById = new Map(full.map((card) => [card.id, card]));
  checkFullCards(listed, full, problems);
  for (const id of Object.keys(fixture.rateAtLeast ?? {})) {
    if (!listed.has(id)) problems.push(`lowest rate named for ${id}, which is not listed`);
  }
  const multiplier = multipliers(fixture, listed, fullById, problems);
  const cooldowns = assignCooldowns(
    fixture,
    cards,
    fixedField(full, fixture.namedCooldowns, 'cooldown', listed, problems),
    problems,
  );
  const rates = assignRates(
    fixture,
    cards,
    fixedField(full, fixture.namedRates, 'criticalRate', listed, problems),
    problems,
  );
  const values = assignValues(fixture, cards, cooldowns, fullById, named, problems);
  fail();

  const records = cards.map(
    (card): CardRecord => ({
      id: card.id,
      heroId: fixture.heroId,
      name: card.id,
      cooldown: cooldowns.get(card.id) ?? 0,
      type: card.type,
      rarity: card.rarity,
      criticalRate: rates.get(card.id) ?? 0,
      criticalMultiplier: multiplier.get(card.id) ?? DEFAULT_MULTIPLIER,
      effects: values.get(card.id)?.effects ?? {},
      scaleEffects: values.get(card.id)?.scaleEffects ?? {},
    }),
  );

  const givenValue = (id: string, kind: string, of: 'base' | 'growth') =>
    fullById.has(id) || named.some((v) => v.id === id && v.kind === kind && v.of === of);
  for (const record of records) {
    problems.push(...cardRuleViolations(record));
    for (const outlier of rangeOutliers(record)) {
      if (!givenValue(record.id, outlier.kind, outlier.of)) {
        problems.push(`${record.id}: ${outlier.kind} ${outlier.of} ${outlier.value} left its range`);
      }
    }
  }
  fail();
  return records;
}
