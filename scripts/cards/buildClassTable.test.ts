import { buildClassTable } from './buildClassTable';
import { FixtureError, type ClassFixture } from './fixture';
import { DEMON_HUNTER_FIXTURE } from './fixtures/demon_hunter';
import { HUNTER_FIXTURE } from './fixtures/hunter';
import { MAGE_FIXTURE } from './fixtures/mage';
import { ROGUE_FIXTURE } from './fixtures/rogue';
import { WARRIOR_FIXTURE } from './fixtures/warrior';

function failureOf(fixture: ClassFixture): string {
  try {
    buildClassTable(fixture);
  } catch (error) {
    expect(error).toBeInstanceOf(FixtureError);
    return (error as Error).message;
  }
  throw new Error('the fixture was accepted');
}

const replaceLine = (text: string, from: string, to: string) => {
  if (!text.includes(from)) throw new Error(`no line ${from}`);
  return text.replace(from, to);
};

describe('buildClassTable', () => {
  it('gives the same table every time and draws no random numbers', () => {
    const random = jest.spyOn(Math, 'random').mockImplementation(() => {
      throw new Error('the generator drew a random number');
    });
    try {
      expect(buildClassTable(ROGUE_FIXTURE)).toEqual(buildClassTable(ROGUE_FIXTURE));
    } finally {
      random.mockRestore();
    }
  });

  it('hands the remaining cooldowns of a rarity out in ascending table order', () => {
    const fixed = new Set(['whirling_blade', 'torchblade']);
    const commons = buildClassTable(WARRIOR_FIXTURE).filter((c) => c.rarity === 'common' && !fixed.has(c.id));
    const cooldowns = commons.map((c) => c.cooldown);
    expect(cooldowns).toEqual([...cooldowns].sort((a, b) => a - b));
  });

  it('gives the slower of two free cards the higher values', () => {
    const fixed = new Set(['backstab']);
    const damage = buildClassTable(ROGUE_FIXTURE)
      .filter((c) => c.rarity === 'common' && c.effects.damage !== undefined && !fixed.has(c.id))
      .sort((a, b) => a.cooldown - b.cooldown);
    const values = damage.map((c) => c.effects.damage ?? 0);
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  describe('cards that stand apart', () => {
    const withoutFullCard = (fixture: ClassFixture, id: string): ClassFixture => {
      const lines = fixture.fullCards.split('\n');
      const kept = lines.filter((line) => !line.trim().startsWith(`${id} |`));
      if (kept.length !== lines.length - 1) throw new Error(`no card in full ${id}`);
      return { ...fixture, fullCards: kept.join('\n') };
    };

    it('keeps a growth without its base in place, outside the range and the spans of its kind', () => {
      const hunter = buildClassTable(HUNTER_FIXTURE);
      const mechclaw = hunter.find((c) => c.id === 'mechclaw');
      expect(Object.keys(mechclaw?.scaleEffects ?? {})).toEqual(['damage', 'rage', 'precision', 'bleed']);
      expect(mechclaw?.scaleEffects.precision).toBe(3);
      const rarePrecision = hunter.filter((c) => c.rarity === 'rare' && c.effects.precision !== undefined);
      const growths = rarePrecision.map((c) => c.scaleEffects.precision ?? 0);
      expect([Math.min(...growths), Math.max(...growths)]).toEqual([4, 6]);
    });

    it('draws the values of a free card outside its block from its own rarity', () => {
      const hunter = buildClassTable(withoutFullCard(HUNTER_FIXTURE, 'stormfur'));
      const stormfur = hunter.find((c) => c.id === 'stormfur');
      expect(stormfur?.rarity).toBe('rare');
      expect(stormfur?.effects.damage).toBeGreaterThanOrEqual(10);
      // A common focus base is 1.
      expect(stormfur?.effects.focus).toBeGreaterThanOrEqual(2);
    });

    it('keeps the listed order of a card that opens with soul theft, given in full or not', () => {
      for (const fixture of [DEMON_HUNTER_FIXTURE, withoutFullCard(DEMON_HUNTER_FIXTURE, 'cursed_offering')]) {
        const offering = buildClassTable(fixture).find((c) => c.id === 'cursed_offering');
        expect([Object.keys(offering?.effects ?? {}), Object.keys(offering?.scaleEffects ?? {})]).toEqual([
          ['soul_theft', 'heal'],
          ['soul_theft', 'heal'],
        ]);
      }
    });
  });

  describe('fails loudly, naming the problem, when', () => {
    it.each<[string, Partial<ClassFixture>, string]>([
      [
        'a rarity counts fewer cooldowns than cards',
        { cooldowns: { ...MAGE_FIXTURE.cooldowns, common: { ...MAGE_FIXTURE.cooldowns.common, 6500: 0 } } },
        'common cooldowns: 21 values left for 22 cards',
      ],
      ['a named cooldown is not counted', { namedCooldowns: { secret_of_the_mages: 12000 } }, '12000 is fixed on more cards'],
      ['a named cooldown contradicts a card in full', { namedCooldowns: { arcane_conjuration: 4000 } }, 'cooldown 4000 disagrees'],
      ['a card must have a rate its rarity cannot give', { rateAtLeast: { scarlet_explosion: 5 } }, 'need a rate above 0'],
      ['a multiplier names an unknown card', { multipliers: { ...MAGE_FIXTURE.multipliers, no_such_card: 3 } }, 'no_such_card'],
      [
        'a card in full carries a multiplier the list does not',
        { multipliers: { ...MAGE_FIXTURE.multipliers, meteor: 2 } },
        'meteor: multiplier 4 in full, 2 by the list',
      ],
      [
        'a span lies outside the range where a card is free',
        { spans: { decay: { epic: { base: '10-12' } } } },
        'decay epic base: span 10-12 lies outside the range 7-9',
      ],
      [
        'a fixed value falls outside its span',
        { spans: { ...MAGE_FIXTURE.spans, precision: { epic: { base: '5-6' } } } },
        'precision epic base: values run 4-6, the span is 5-6',
      ],
      [
        'a named value contradicts a card in full',
        { namedValues: 'fire_lance precision base 5' },
        'fire_lance precision base 5 disagrees',
      ],
      ['a named value names a kind the card lacks', { namedValues: 'meteor heal base 45' }, 'meteor heal: no such card or kind'],
    ])('%s', (_, change, message) => {
      expect(failureOf({ ...MAGE_FIXTURE, ...change })).toContain(message);
    });

    it.each<[string, Partial<ClassFixture>, string]>([
      ['no split of rates meets the per-type quota', { nonZeroRatesByType: { minion: 36, spell: 0, weapon: 0 } }, 'no choice of rates'],
      [
        'one free card would have to reach both ends of a span',
        { spans: { ...ROGUE_FIXTURE.spans, spell_damage: { common: { base: '4-5' } } } },
        'spell_damage common base: one free card cannot reach both ends of 4-5',
      ],
      [
        'a span counts other cards than the list',
        { spans: { damage: { common: { cards: 17, base: '4-10' } } } },
        'damage common: 16 cards carry it, the span says 17',
      ],
    ])('%s', (_, change, message) => {
      expect(failureOf({ ...ROGUE_FIXTURE, ...change })).toContain(message);
    });

    it.each([
      ['a card line cannot be read', 'secret_of_the_mages (spell: purify, regen)', 'secret_of_the_mages spell purify', 'card line 1'],
      ['an effect kind is unknown', 'secret_of_the_mages (spell: purify, regen)', 'secret_of_the_mages (spell: purify, regrowth)', 'unknown effect kind "regrowth"'],
      ['a type is unknown', 'secret_of_the_mages (spell: purify, regen)', 'secret_of_the_mages (trap: purify, regen)', 'unknown type "trap"'],
      ['an id is listed twice', 'squad_of_mages (spell: shield, evasion)', 'secret_of_the_mages (spell: shield, evasion)', 'secret_of_the_mages: listed twice'],
      ['a card is left out', 'squad_of_mages (spell: shield, evasion)\n', '', '99 cards listed, not 100'],
      ['a card in full is listed otherwise', 'arcane_conjuration (spell: damage)', 'arcane_conjuration (minion: damage)', 'listed as minion, given in full as spell'],
    ])('%s', (_, from, to, message) => {
      expect(failureOf({ ...MAGE_FIXTURE, cards: replaceLine(MAGE_FIXTURE.cards, from, to) })).toContain(message);
    });
  });
});
