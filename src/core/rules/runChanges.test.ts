import { fixtureRun, runCard } from './__fixtures__/runs';
import { levelUpRun, moveRunCard, sellRunCard } from './runChanges';

// Real mage cards: the sell price reads the catalogue.
const COMMON = 'secret_of_the_mages';
const RARE = 'scarlet_explosion';
const EPIC = 'fire_ball';

describe('levelUpRun', () => {
  it('costs 3 gold a level, without a ceiling', () => {
    expect(levelUpRun(fixtureRun({ level: 40, gold: 3 }))).toMatchObject({ level: 41, gold: 0 });
  });

  it('changes nothing without the gold', () => {
    const run = fixtureRun({ gold: 2 });
    expect(levelUpRun(run)).toBe(run);
  });
});

describe('sellRunCard', () => {
  it('drops the card with its buffs and keeps the order of the others', () => {
    const run = fixtureRun({ gold: 0 }, [runCard(COMMON), runCard(RARE, 'DECK', 3, { damage: 9 }), runCard(EPIC, 'INVENTORY')]);
    const sold = sellRunCard(run, RARE);
    expect(Object.keys(sold.cards)).toEqual([COMMON, EPIC]);
    expect(sold.gold).toBe(5);
    expect(run.cards[RARE]).toBeDefined();
  });

  it('changes nothing for a card the run no longer holds', () => {
    const run = fixtureRun({}, [runCard(COMMON)]);
    expect(sellRunCard(run, RARE)).toBe(run);
  });
});

describe('moveRunCard', () => {
  const seven = (slot: 'DECK' | 'INVENTORY', prefix: string) =>
    Array.from({ length: 7 }, (_, i) => runCard(`${prefix}_${i}`, slot));

  it('changes the slot alone and keeps the card in its place', () => {
    const buffed = runCard(COMMON, 'DECK', 4, { purify: 1 });
    const run = fixtureRun({}, [buffed, runCard(RARE), runCard(EPIC, 'INVENTORY')]);
    const down = moveRunCard(run, COMMON, 'INVENTORY');
    expect(Object.values(down.cards)).toEqual([{ ...buffed, slot: 'INVENTORY' }, runCard(RARE), runCard(EPIC, 'INVENTORY')]);
    expect(moveRunCard(down, COMMON, 'DECK').cards).toEqual(run.cards);
    expect(Object.keys(moveRunCard(down, COMMON, 'DECK').cards)).toEqual([COMMON, RARE, EPIC]);
  });

  it.each([
    ['to a full deck', [...seven('DECK', 'd'), runCard(COMMON, 'INVENTORY')], 'DECK'],
    ['to a full inventory', [...seven('INVENTORY', 'i'), runCard(COMMON, 'DECK')], 'INVENTORY'],
    ['to the slot it is in', [runCard(COMMON, 'DECK')], 'DECK'],
  ] as const)('changes nothing %s', (_, cards, slot) => {
    const run = fixtureRun({}, cards);
    expect(moveRunCard(run, COMMON, slot)).toBe(run);
  });
});
