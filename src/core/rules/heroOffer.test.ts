import { HERO_IDS } from '../data';
import { PLAYER_RUN_ATOM_INITIAL_VALUE } from '../state/initialValues';
import { getHeroOffer, newRun } from './heroOffer';

const available = (owned: string[], rotation: string[]) =>
  getHeroOffer(owned, rotation)
    .filter((offer) => offer.isAvailable)
    .map((offer) => offer.hero.id);

describe('getHeroOffer', () => {
  it('lists every hero in table order', () => {
    expect(getHeroOffer([], []).map((offer) => offer.hero.id)).toEqual(HERO_IDS);
  });

  it.each([
    ['a new account without rotation', [], [], ['mage']],
    ['owned heroes', ['rogue', 'priest'], [], ['mage', 'rogue', 'priest']],
    ['the rotation', [], ['warrior', 'shaman'], ['mage', 'warrior', 'shaman']],
    ['exact ids only', [], ['Warrior', 'warrior '], ['mage']],
  ])('opens free heroes and %s', (_, owned, rotation, expected) => {
    expect(available(owned, rotation)).toEqual(expected);
  });

  it('marks a rotation hero the player owns with the ribbon all the same', () => {
    const rogue = getHeroOffer(['rogue'], ['rogue']).find((offer) => offer.hero.id === 'rogue');
    expect(rogue).toMatchObject({ isAvailable: true, weeklyRotation: true, soon: false });
  });
});

describe('newRun', () => {
  it('is the initial run with the hero, the hub and the player tag', () => {
    expect(newRun({ nickname: 'Tom', numericId: 42 }, 'mage')).toEqual({
      ...PLAYER_RUN_ATOM_INITIAL_VALUE,
      heroId: 'mage',
      state: 'DECK',
      playerName: 'Tom#42',
    });
  });
});
