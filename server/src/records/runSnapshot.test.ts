import { makeRun, runCard } from '../testing/runs';
import { parseRunSnapshot } from './runSnapshot';

const text = (value: unknown) => JSON.stringify(value);

describe('reading a run sent as text', () => {
  it('gives the run back field for field, in the record\u2019s order', () => {
    const run = makeRun({
      id: 12,
      state: 'BATTLE_LOADING',
      cards: {
        zeal: { ...runCard('zeal'), runBuffs: { rage: 0.30000000000000004, damage: 4 } },
        arcane_bolt: runCard('arcane_bolt', 'INVENTORY', 3),
      },
    });
    const { cards, wins, ...rest } = run;
    const reordered = { cards, wins, ...rest };

    const parsed = parseRunSnapshot(text(reordered));

    expect(parsed).toEqual(run);
    expect(Object.keys(parsed)).toEqual(Object.keys(run));
    expect(Object.keys(parsed.cards)).toEqual(['zeal', 'arcane_bolt']);
    expect(Object.keys(parsed.cards.zeal!.runBuffs!)).toEqual(['rage', 'damage']);
  });

  it('drops fields a run does not have', () => {
    const parsed = parseRunSnapshot(text({ ...makeRun(), isBanned: true, gems: 9000 }));
    expect(parsed).toEqual(makeRun());
  });

  const withCards = (cards: unknown) => text({ ...makeRun(), cards });
  const seven = (slot: string) => Object.fromEntries('abcdefg'.split('').map((id) => [id, { id, level: 1, slot }]));

  it('takes seven cards in each place', () => {
    const cards = { ...seven('DECK'), ...Object.fromEntries('hijklmn'.split('').map((id) => [id, runCard(id, 'INVENTORY')])) };
    expect(Object.keys(parseRunSnapshot(withCards(cards)).cards)).toHaveLength(14);
  });

  it.each([
    ['not JSON', '{', /not valid JSON/],
    ['null', 'null', /JSON object/],
    ['a top-level "__proto__"', '{"__proto__": {"x": 1}}', /"__proto__"/],
    ['a nested "constructor"', withCards({ a: { id: 'a', level: 1, slot: 'DECK', constructor: 1 } }), /"constructor"/],
    ['a "prototype" card', withCards({ prototype: { id: 'prototype', level: 1, slot: 'DECK' } }), /"prototype"/],
    ['an unknown state', text({ ...makeRun(), state: 'WON' }), /state/],
    ['an unknown hero', text({ ...makeRun(), heroId: 'toString' }), /heroId/],
    ['a level of 0', text({ ...makeRun(), level: 0 }), /level/],
    ['a fractional round', text({ ...makeRun(), round: 1.5 }), /round/],
    ['21 lives', text({ ...makeRun(), health: 21 }), /health/],
    ['13 wins', text({ ...makeRun(), wins: 13 }), /wins/],
    ['negative gold', text({ ...makeRun(), gold: -1 }), /gold/],
    ['an income over 20', text({ ...makeRun(), goldByRound: 21 }), /goldByRound/],
    ['a long player name', text({ ...makeRun(), playerName: 'x'.repeat(65) }), /playerName/],
    ['cards as a list', withCards([]), /cards/],
    ['a card id in capitals', withCards({ Zeal: { id: 'Zeal', level: 1, slot: 'DECK' } }), /card id/],
    ['a card of level 0', withCards({ a: { id: 'a', level: 0, slot: 'DECK' } }), /level/],
    ['a card in no place', withCards({ a: { id: 'a', level: 1, slot: 'HAND' } }), /slot/],
    ['eight deck cards', withCards({ ...seven('DECK'), h: { id: 'h', level: 1, slot: 'DECK' } }), /more than 7/],
    ['a buff of an unknown effect', withCards({ a: { id: 'a', level: 1, slot: 'DECK', runBuffs: { luck: 1 } } }), /unknown effect/],
    ['a buff given as text', withCards({ a: { id: 'a', level: 1, slot: 'DECK', runBuffs: { damage: '1' } } }), /non-negative/],
  ])('refuses %s', (_case, raw, reason) => {
    expect(() => parseRunSnapshot(raw)).toThrow(reason);
  });
});
