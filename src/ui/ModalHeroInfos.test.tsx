import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { EFFECT_TYPES, HEROES } from '../core/data';
import * as heroDetailInfos from '../core/rules/heroDetailInfos';
import { modalHeroInfosAtom } from './modalHeroInfosAtom';
import type { HeroInfosModalState } from '../core/types';
import { translate } from '../i18n';
import { imageOf } from './__fixtures__/hostImages';
import { renderWithStore } from './__fixtures__/renderWithStore';
import { ModalHeroInfos } from './ModalHeroInfos';
import { ICONS } from './theme';

function open(cell: HeroInfosModalState) {
  const store = createStore();
  store.set(modalHeroInfosAtom, cell);
  return renderWithStore(<ModalHeroInfos />, store);
}

const english = (key: string) => translate({ key, locale: 'en-US' });
const allTexts = () => screen.getAllByText(/./).map((t) => [t.props.children].flat().join(''));

afterEach(() => jest.restoreAllMocks());

describe('ModalHeroInfos', () => {
  it('sums up the mage: class, average recharge time, health and card types', () => {
    open({ heroId: 'mage', isOpen: true });
    expect(screen.getByText('Mage')).toBeOnTheScreen();
    expect(screen.getByText('Average recharge time: 5,7 seconds')).toBeOnTheScreen();
    expect(screen.getByText('Base health: 500')).toBeOnTheScreen();
    expect(screen.getByText('Health by level: 100')).toBeOnTheScreen();
    const { minions, spells, weapons } = heroDetailInfos.getHeroDetailInfos(Object.values(HEROES.mage.cards));
    expect(screen.getByText(`Minions: ${minions}`)).toBeOnTheScreen();
    expect(screen.getByText(`Spells: ${spells}`)).toBeOnTheScreen();
    expect(screen.getByText(`Weapons: ${weapons}`)).toBeOnTheScreen();
    expect(screen.getByText('Number of cards per effect')).toBeOnTheScreen();
    expect(imageOf(HEROES.mage.image)).toBeOnTheScreen();
  });

  it('lists all 21 effects in effect order, zeros included, each card counted under each of its effects', () => {
    open({ heroId: 'mage', isOpen: true });
    const titles = EFFECT_TYPES.map((effect) => `${english(`card_effect_${effect}_title`)}:`);
    const lines = allTexts().filter((text) => titles.some((title) => text.startsWith(`${title} `)));
    expect(lines.map((line) => line.slice(0, line.lastIndexOf(' ')))).toEqual(titles);

    const counts = lines.map((line) => Number(line.slice(line.lastIndexOf(' ') + 1)));
    const cards = Object.values(HEROES.mage.cards);
    expect(counts).toEqual(EFFECT_TYPES.map((effect) => cards.filter((card) => effect in card.effects).length));
    expect(counts).toContain(0);
    expect(counts.reduce((sum, n) => sum + n, 0)).toBeGreaterThan(100);

    expect(screen.getByText(english('card_effect_thunder_description'))).toBeOnTheScreen();
    expect(imageOf(ICONS.card_effects.thunder)).toBeOnTheScreen();
  });

  it('works its summary out when shown, and closes through its cross by clearing the cell', () => {
    const summary = jest.spyOn(heroDetailInfos, 'getHeroDetailInfos');
    const { store } = open({ heroId: 'warrior', isOpen: true });
    expect(summary).toHaveBeenCalledWith(Object.values(HEROES.warrior.cards));
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(store.get(modalHeroInfosAtom)).toEqual({ heroId: '', isOpen: false });
    expect(screen.queryByText('Warrior')).toBeNull();
  });

  it.each<[string, HeroInfosModalState]>([
    ['a hero with the modal closed', { heroId: 'mage', isOpen: false }],
    ['no hero', { heroId: '', isOpen: true }],
    ['an id that names no hero', { heroId: 'necromancer', isOpen: true }],
    ['an id that is an object key, not a hero', { heroId: 'toString', isOpen: true }],
  ])('shows nothing and works out no summary for %s', (_, cell) => {
    const summary = jest.spyOn(heroDetailInfos, 'getHeroDetailInfos');
    open(cell);
    expect(screen.toJSON()).toBeNull();
    expect(summary).not.toHaveBeenCalled();
  });
});
