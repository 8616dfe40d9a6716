import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EFFECT_TYPES } from '../../../core/data';
import { USER_INITIAL_VALUE } from '../../../core/state';
import { modalTutorialRunAtom } from '../modalAtoms';
import type { UserRecord } from '../../../core/types';
import { translate } from '../../../i18n';
import { COLORS } from '../../../ui/theme';
import { renderRun } from '../__fixtures__/runScreen';
import { ModalTutorial } from './ModalTutorial';

const LABELS = ['Introduction', 'Cards', 'Trinkets', 'Upgrades', 'Level Up', 'Rewards', 'Effects'];

function openTutorial(user: UserRecord = { ...USER_INITIAL_VALUE, currentLanguage: 'en-US' }) {
  const rendered = renderRun(<ModalTutorial />, { user });
  act(() => rendered.store.set(modalTutorialRunAtom, { isOpen: true }));
  return rendered;
}

const page = (label: string) => screen.getByRole('button', { name: label });
const close = () => fireEvent.press(screen.getByTestId('modal-close'));

it('draws nothing while closed', () => {
  renderRun(<ModalTutorial />);
  expect(screen.queryByRole('button', { name: 'Introduction' })).toBeNull();
});

it('opens on the introduction, its button the only yellow one', () => {
  openTutorial();
  expect(screen.getByText('Welcome to Ombrisk!')).toBeTruthy();
  expect(screen.getByText('Gold and Economy')).toBeTruthy();
  const colours = LABELS.map((label) => StyleSheet.flatten(screen.getByText(label).props.style).color);
  expect(colours).toEqual([
    COLORS.button_text_yellow,
    ...Array(6).fill(COLORS.button_text_blue_gray),
  ]);
});

it('moves to any page in one press and back, and the close control closes the cell', () => {
  const { store } = openTutorial();
  fireEvent.press(page('Effects'));
  expect(screen.getByText('Card Effects')).toBeTruthy();
  fireEvent.press(page('Introduction'));
  expect(screen.getByText('Welcome to Ombrisk!')).toBeTruthy();
  close();
  expect(store.get(modalTutorialRunAtom)).toEqual({ isOpen: false });
});

it('comes back to the page last chosen on the same view', () => {
  const { store } = openTutorial();
  fireEvent.press(page('Rewards'));
  close();
  expect(screen.queryByText('1 to 2 wins: no gems')).toBeNull();
  act(() => store.set(modalTutorialRunAtom, { isOpen: true }));
  expect(screen.getByText('1 to 2 wins: no gems')).toBeTruthy();
});

it('starts again at the introduction on a newly shown view', () => {
  const first = openTutorial();
  fireEvent.press(page('Rewards'));
  first.unmount();
  openTutorial();
  expect(screen.getByText('Welcome to Ombrisk!')).toBeTruthy();
});

it('shows the rewards of the end of a run, in order', () => {
  openTutorial();
  fireEvent.press(page('Rewards'));
  const lines = screen.getAllByText(/wins?:/).map((element) => element.props.children as string);
  expect(lines).toEqual([
    '1 to 2 wins: no gems',
    '3 to 5 wins: receive 20 gems',
    '6 to 8 wins: receive 40 gems',
    '9 to 11 wins: receive 70 gems',
    '12 wins: receive 100 gems',
  ]);
  // The page's label is also its subtitle.
  expect(screen.getAllByText('Rewards')).toHaveLength(2);
});

it('gives the level-up page its own label as subtitle', () => {
  openTutorial();
  fireEvent.press(page('Level Up'));
  expect(screen.getAllByText('Level Up')).toHaveLength(2);
});

it('lists the 21 effects from damage to thunder', () => {
  openTutorial();
  fireEvent.press(page('Effects'));
  const rows = screen.getAllByTestId(/^tutorial-effect-/).map((row) => row.props.testID as string);
  expect(rows).toEqual(EFFECT_TYPES.map((effect) => `tutorial-effect-${effect}`));
  expect(screen.getByText('Damage:')).toBeTruthy();
});

it('reads every text from the locale of the player, the amounts the same', () => {
  const text = (key: string, replaces?: Record<string, number>) => translate({ key, replaces, locale: 'de-DE' });
  openTutorial({ ...USER_INITIAL_VALUE, currentLanguage: 'de-DE' });
  expect(screen.getByText(text('run_tutorial_intro_subtitle'))).toBeTruthy();
  fireEvent.press(page(text('run_tutorial_awards')));
  expect(screen.getByText(text('run_tutorial_awards_content_pt4', { gems: 20 }))).toBeTruthy();
  expect(screen.getByText(text('run_tutorial_awards_content_pt7', { gems: 100 }))).toBeTruthy();
});
