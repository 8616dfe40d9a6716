import { act, fireEvent, screen } from '@testing-library/react-native';

import { HEROES } from '../../../core/data';
import { userAtom } from '../../../core/state';
import { modalHeroInfosAtom } from '../../../ui/modalHeroInfosAtom';
import type { CardDefinition } from '../../../core/types';
import { translate } from '../../../i18n';
import { signedInStore, USER } from '../__fixtures__/menuStore';
import { renderScreen } from '../__fixtures__/renderScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../i18n/translations', () => jest.requireActual('../__fixtures__/taggedTranslations'));

const commons = (heroId: keyof typeof HEROES): CardDefinition[] =>
  Object.values(HEROES[heroId].cards).filter((card) => card.rarity === 'common');
const nameOf = (card: CardDefinition) => translate({ key: card.name, locale: 'en-US' });

function open(heroId: string, store = signedInStore()) {
  renderScreen('HeroDetail', { params: { heroId }, store });
  return store;
}

describe('HeroDetail', () => {
  it("titles the screen with the hero's class and lists its common cards first", () => {
    open('warrior');
    expect(screen.getByRole('header', { name: 'Warrior' })).toBeTruthy();
    expect(screen.getByText('Common')).toBeTruthy();
    const [first, second] = commons('warrior');
    expect(screen.getByRole('button', { name: nameOf(first!) })).toBeTruthy();
    expect(screen.getByRole('button', { name: nameOf(second!) })).toBeTruthy();
  });

  it('shows a hero the player does not own', () => {
    open('priest', signedInStore({ heroes: ['mage'] }));
    expect(screen.getByRole('button', { name: nameOf(commons('priest')[0]!) })).toBeTruthy();
  });

  it('a card opens its detail panel; after closing, another card shows only itself', () => {
    open('mage');
    const [first, second] = commons('mage');
    fireEvent.press(screen.getByRole('button', { name: nameOf(first!) }));
    expect(screen.getByText(/^Cooldown:/)).toBeTruthy();
    expect(screen.getAllByText(nameOf(first!)).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByText(/^Cooldown:/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: nameOf(second!) }));
    expect(screen.getAllByText(/^Cooldown:/)).toHaveLength(1);
    expect(screen.getAllByText(nameOf(second!)).length).toBeGreaterThan(0);
    expect(screen.queryByText(nameOf(first!))).toBeNull();
  });

  it('the help icon opens the hero summary, whose cross clears it', () => {
    const store = open('mage');
    fireEvent.press(screen.getByRole('button', { name: 'More details: Mage' }));
    expect(store.get(modalHeroInfosAtom)).toEqual({ heroId: 'mage', isOpen: true });
    expect(screen.getByText('Number of cards per effect')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(store.get(modalHeroInfosAtom)).toEqual({ heroId: '', isOpen: false });
    expect(screen.queryByText('Number of cards per effect')).toBeNull();
  });

  it('a change of language renames the header and the section titles', () => {
    const store = open('warrior');
    act(() => store.set(userAtom, { ...USER, currentLanguage: 'pt-BR' }));
    expect(screen.getByRole('header', { name: '[pt] Warrior' })).toBeTruthy();
    expect(screen.getByText('[pt] Common')).toBeTruthy();
    expect(screen.queryByText('Common')).toBeNull();
  });

  it('a hero id that names no hero shows an empty screen with its back arrow', () => {
    open('bard');
    expect(screen.getByTestId('button-back')).toBeTruthy();
    expect(screen.queryByText('Common')).toBeNull();
  });
});
