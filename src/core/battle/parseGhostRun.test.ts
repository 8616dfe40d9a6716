import { CARDS_MAGE } from '../../cards';
import { ghostDataOf, parseGhostRun } from './parseGhostRun';

const MAGE_IDS = Object.keys(CARDS_MAGE);

const GHOST = {
  id: 4812,
  state: 'BATTLE_LOADING',
  playerName: 'Rui#77',
  heroId: 'warrior',
  level: 6,
  round: 5,
  health: 14,
  wins: 3,
  gold: 4,
  goldByRound: 13,
  cards: {
    ironstorm_rider: { id: 'ironstorm_rider', level: 3, slot: 'DECK', runBuffs: { damage: 6, rage: 0.1 } },
    ice_ray: { id: 'ice_ray', level: 1, slot: 'INVENTORY' },
  },
};

type Ghost = Record<string, unknown>;
const withField = (field: string, value: unknown): Ghost => ({ ...GHOST, [field]: value });
const withCard = (key: string, card: unknown): Ghost => ({ ...GHOST, cards: { ...GHOST.cards, [key]: card } });
const deckCard = (id: string) => ({ id, level: 1, slot: 'DECK' });

describe('parseGhostRun', () => {
  it('takes a sound ghost as it came, fields nothing reads included', () => {
    expect(parseGhostRun(GHOST)).toBe(GHOST);
  });

  it.each<[string, unknown]>([
    ['not a record', 'run'],
    ['an array', []],
    ['an id of 0, which would count as no opponent', withField('id', 0)],
    ['a fractional id', withField('id', 1.5)],
    ['a hero the catalogue lacks', withField('heroId', 'bard')],
    ['a hero id inherited from Object', withField('heroId', 'toString')],
    ['a name that is not text', withField('playerName', 12)],
    ['a fractional level', withField('level', 2.5)],
    ['a level of 0', withField('level', 0)],
    ['an absurd level', withField('level', 1e9)],
    ['lives that are not a number', withField('health', '20')],
    ['wins that are not finite', withField('wins', Infinity)],
    ['cards that are a list', withField('cards', [])],
    ['a card the catalogue lacks', withCard('lute_of_doom', deckCard('lute_of_doom'))],
    ['a card stored under another id', withCard('ice_crystal', deckCard('ice_ray'))],
    // As JSON text gives it: an own key "__proto__", not a prototype.
    ['a card keyed "__proto__"', JSON.parse(JSON.stringify(GHOST).replace(/ironstorm_rider/g, '__proto__'))],
    ['a card level that is not whole', withCard('ice_crystal', { id: 'ice_crystal', level: 1.2, slot: 'DECK' })],
    ['an unknown slot', withCard('ice_crystal', { id: 'ice_crystal', level: 1, slot: 'HAND' })],
    ['a buff of a kind that is no effect', withCard('ice_crystal', { ...deckCard('ice_crystal'), runBuffs: { gold: 3 } })],
    ['a buff that is not a number', withCard('ice_crystal', { ...deckCard('ice_crystal'), runBuffs: { damage: 'x' } })],
    ['a buff that is not finite', withCard('ice_crystal', { ...deckCard('ice_crystal'), runBuffs: { damage: NaN } })],
  ])('refuses %s', (_case, ghost) => {
    expect(parseGhostRun(ghost)).toBeNull();
  });

  it('refuses more than 7 deck cards, while any number may wait in the inventory', () => {
    const cards = (slotOf: (i: number) => string) =>
      Object.fromEntries(MAGE_IDS.slice(0, 8).map((id, i) => [id, { id, level: 1, slot: slotOf(i) }]));
    expect(parseGhostRun(withField('cards', cards(() => 'DECK')))).toBeNull();
    expect(parseGhostRun(withField('cards', cards((i) => (i < 7 ? 'DECK' : 'INVENTORY'))))).not.toBeNull();
  });
});

describe('ghostDataOf', () => {
  it.each<[string, unknown, unknown]>([
    ['no ghost to offer', { ghost: null }, null],
    ['an answer without a ghost', {}, null],
    ['no answer at all', null, null],
    ['a ghost', { ghost: { data: GHOST } }, GHOST],
  ])('%s', (_case, answer, data) => {
    expect(ghostDataOf(answer)).toBe(data);
  });
});
