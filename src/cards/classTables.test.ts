import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CARD_PICTURES } from '../assets/images/cards';
import { CARDS, CARD_TYPES, EFFECT_TYPES, HEROES, RARITIES } from '../core/data';
import type { CardDefinition, EffectType, Rarity } from '../core/types';
import { cardRuleViolations, rangeOutliers } from './cardRules';
import { CLASS_PROFILES, type ClassProfile } from './__fixtures__/profiles';

const countBy = (values: readonly number[]) => {
  const counts: Record<number, number> = {};
  for (const value of values) counts[value] = (counts[value] ?? 0) + 1;
  return counts;
};

const kindIndex = (kind: string) => EFFECT_TYPES.indexOf(kind as EffectType);

/** "16: 4-10 / 2-3" → the count and both spans; "any" leaves a span open. */
function parseSpan(text: string) {
  const [count, rest] = text.includes(':') ? text.split(':') : [undefined, text];
  const side = (part: string | undefined) => {
    const trimmed = (part ?? '').trim();
    if (trimmed === 'any') return undefined;
    const [lo = '', hi = lo] = trimmed.split('-');
    return [Number(lo), Number(hi)];
  };
  const [base, growth] = (rest ?? '').split('/');
  return { cards: count === undefined ? undefined : Number(count), base: side(base), growth: side(growth) };
}

const fieldsInFull = (card: CardDefinition) => ({
  id: card.id,
  type: card.type,
  rarity: card.rarity,
  cooldown: card.cooldown,
  criticalRate: card.criticalRate,
  criticalMultiplier: card.criticalMultiplier,
  effects: card.effects,
  scaleEffects: card.scaleEffects,
});

describe.each(CLASS_PROFILES.map((profile) => [profile.heroId, profile] as const))(
  'the %s table',
  (heroId, profile: ClassProfile) => {
    const table = HEROES[heroId].cards;
    const cards = Object.values(table);
    const ofRarity = (rarity: Rarity) => cards.filter((card) => card.rarity === rarity);
    const byId = (id: string) => {
      const card = table[id];
      if (!card) throw new Error(`${id} is not in the ${heroId} table`);
      return card;
    };

    it('holds its cards by rarity, each keyed by its own id', () => {
      expect(RARITIES.map((rarity) => ofRarity(rarity).length)).toEqual(profile.rarities);
      for (const [key, card] of Object.entries(table)) expect(card.id).toBe(key);
    });

    it('puts the named cards at their places', () => {
      const ids = Object.keys(table);
      for (const [id, position] of Object.entries(profile.positions)) expect([id, ids.indexOf(id) + 1]).toEqual([id, position]);
    });

    it('counts its types, in all and by rarity', () => {
      const types = (list: readonly CardDefinition[]) =>
        CARD_TYPES.map((type) => list.filter((card) => card.type === type).length);
      expect(types(cards)).toEqual(profile.types);
      if (profile.typesByRarity) {
        for (const rarity of RARITIES) expect([rarity, types(ofRarity(rarity))]).toEqual([rarity, profile.typesByRarity[rarity]]);
      }
    });

    it('counts effects per card, in all and by rarity', () => {
      const counts = (list: readonly CardDefinition[]) =>
        [1, 2, 3].map((n) => list.filter((card) => Object.keys(card.effects).length === n).length);
      expect(counts(cards)).toEqual(profile.effectCounts);
      if (profile.effectCountsByRarity) {
        for (const rarity of RARITIES) {
          expect([rarity, counts(ofRarity(rarity))]).toEqual([rarity, profile.effectCountsByRarity[rarity]]);
        }
      }
    });

    it.each(EFFECT_TYPES.map((kind) => [kind]))('carries %s on the stated cards and places', (kind) => {
      const stated = profile.kinds[kind];
      const holders = cards.filter((card) => kind in card.effects);
      expect(holders.length).toBe(stated?.cards ?? 0);
      if (!stated) return;
      const at = (place: number) => holders.filter((card) => Object.keys(card.effects)[place] === kind).length;
      if (stated.first !== undefined) expect(at(0)).toBe(stated.first);
      if (stated.second !== undefined) expect(at(1)).toBe(stated.second);
      if (stated.third !== undefined) expect(at(2)).toBe(stated.third);
      if (stated.byRarity) {
        expect(RARITIES.map((rarity) => holders.filter((card) => card.rarity === rarity).length)).toEqual(stated.byRarity);
      }
    });

    it('fires out of kind order exactly where it says', () => {
      if (!profile.outOfKindOrder) return;
      const outOfOrder = cards.filter((card) => {
        const order = Object.keys(card.effects).map(kindIndex);
        return order.some((index, i) => i > 0 && index < (order[i - 1] ?? -1));
      });
      expect(outOfOrder.map((card) => card.id).sort()).toEqual([...profile.outOfKindOrder].sort());
    });

    it('grows exactly the kinds it fires, in their order, but for the stated extras', () => {
      for (const card of cards) {
        const extra = profile.extraGrowth?.[card.id] ?? [];
        const grown = Object.keys(card.scaleEffects).filter((kind) => !extra.includes(kind as EffectType));
        expect([card.id, grown]).toEqual([card.id, Object.keys(card.effects)]);
      }
    });

    it('spreads its cooldowns by rarity as stated', () => {
      for (const rarity of RARITIES) {
        expect([rarity, countBy(ofRarity(rarity).map((card) => card.cooldown))]).toEqual([rarity, profile.cooldowns[rarity]]);
      }
      for (const [id, cooldown] of Object.entries(profile.namedCooldowns ?? {})) {
        expect([id, byId(id).cooldown]).toEqual([id, cooldown]);
      }
      if (profile.meanCooldown !== undefined) {
        expect(cards.reduce((sum, card) => sum + card.cooldown, 0) / cards.length).toBe(profile.meanCooldown);
      }
    });

    it('spreads its critical rates as stated', () => {
      expect(countBy(cards.map((card) => card.criticalRate))).toEqual(profile.rates);
      for (const rarity of RARITIES) {
        const rates = ofRarity(rarity).map((card) => card.criticalRate);
        if (profile.ratesByRarity) expect([rarity, countBy(rates)]).toEqual([rarity, profile.ratesByRarity[rarity]]);
        const nonZero = profile.nonZeroRatesByRarity?.[rarity];
        if (nonZero !== undefined) expect([rarity, rates.filter((rate) => rate > 0).length]).toEqual([rarity, nonZero]);
      }
      for (const [id, rate] of Object.entries(profile.namedRates)) expect([id, byId(id).criticalRate]).toEqual([id, rate]);
      const rated = cards.filter((card) => card.criticalRate > 0);
      if (profile.everyNonZeroRateNamed) {
        expect(rated.map((card) => card.id).sort()).toEqual(Object.keys(profile.namedRates).sort());
      }
      if (profile.nonZeroRatesByType) {
        expect(CARD_TYPES.map((type) => rated.filter((card) => card.type === type).length)).toEqual(profile.nonZeroRatesByType);
      }
    });

    it('raises the multiplier of the named cards only, tied to their rates as stated', () => {
      const raised = cards.filter((card) => card.criticalMultiplier !== 2);
      expect(Object.fromEntries(raised.map((card) => [card.id, card.criticalMultiplier]))).toEqual(profile.multipliers);
      expect(raised.filter((card) => card.criticalRate === 0).map((card) => card.id).sort()).toEqual(
        [...profile.raisedMultiplierAtRateZero].sort(),
      );
      const lowest = profile.raisedMultiplierLowestRate;
      if (lowest !== undefined) for (const card of raised) expect([card.id, card.criticalRate >= lowest]).toEqual([card.id, true]);
    });

    it('uses the stated spans, both ends included', () => {
      for (const [kind, byRarity] of Object.entries(profile.spans ?? {})) {
        for (const [rarity, text] of Object.entries(byRarity ?? {})) {
          const span = parseSpan(text ?? '');
          const holders = ofRarity(rarity as Rarity).filter((card) => kind in card.effects);
          const values = (map: 'effects' | 'scaleEffects') =>
            holders.map((card) => card[map][kind as EffectType] ?? NaN);
          const ends = (list: number[]) => [Math.min(...list), Math.max(...list)];
          const where = `${kind} ${rarity}`;
          if (span.cards !== undefined) expect([where, holders.length]).toEqual([where, span.cards]);
          if (span.base) expect([where, 'base', ends(values('effects'))]).toEqual([where, 'base', span.base]);
          if (span.growth) expect([where, 'growth', ends(values('scaleEffects'))]).toEqual([where, 'growth', span.growth]);
        }
      }
    });

    it('keeps every value inside the catalogue ranges but the listed ones', () => {
      const outside = cards.flatMap(rangeOutliers).map(({ id, kind, of, value }) => [id, kind, of, value]);
      expect(outside).toEqual(profile.outsideRanges);
    });

    it('keeps the record rules: whole values but rage, rage by rarity, fields in range', () => {
      expect(cards.flatMap(cardRuleViolations)).toEqual([]);
    });

    it.each(profile.cardsInFull.map((card) => [card.id, card] as const))('gives %s in full', (id, expected) => {
      const card = byId(id);
      expect(fieldsInFull(card)).toEqual(expected);
      expect(Object.keys(card.effects)).toEqual(Object.keys(expected.effects));
      expect(Object.keys(card.scaleEffects)).toEqual(Object.keys(expected.scaleEffects));
    });

    it('names every card after its id, under its hero, with its own picture', () => {
      const pictures = join(__dirname, '..', 'assets', 'images', 'cards');
      const pictureModule = readFileSync(join(pictures, 'index.ts'), 'utf8');
      for (const card of cards) {
        expect([card.id, card.heroId, card.name]).toEqual([card.id, heroId, card.id]);
        expect([card.id, existsSync(join(pictures, heroId, `${card.id}.png`))]).toEqual([card.id, true]);
        expect(pictureModule).toContain(`    ${card.id}: require('./${heroId}/${card.id}.png'),`);
        expect(card.image).toBe(CARD_PICTURES[heroId]?.[card.id]);
        expect(CARDS[card.id]).toBe(card);
        expect(Object.isFrozen(card) && Object.isFrozen(card.effects)).toBe(true);
      }
      expect(Object.keys(table)).toEqual(cards.map((card) => card.id));
    });
  },
);
