import { CARD_PICTURES } from '../assets/images/cards';
import { cardPicture } from './cardPicture';

describe('cardPicture', () => {
  it('gives the picture module’s entry for the card', () => {
    expect(cardPicture('mage', 'secret_of_the_mages')).toBe(CARD_PICTURES.mage?.secret_of_the_mages);
  });

  it.each([
    ['an unknown hero', 'nobody', 'secret_of_the_mages'],
    ['a card of another hero', 'warrior', 'secret_of_the_mages'],
    ['an unknown card', 'mage', 'no_such_card'],
    ['an inherited key', 'mage', 'constructor'],
    ['an inherited hero key', 'toString', 'secret_of_the_mages'],
  ])('fails loudly for %s', (_, heroId, id) => {
    expect(() => cardPicture(heroId, id)).toThrow(`card ${heroId}/${id} has no picture`);
  });
});
