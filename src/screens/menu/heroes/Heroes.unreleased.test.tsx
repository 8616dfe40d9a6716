import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signedInStore } from '../__fixtures__/menuStore';
import { renderScreen } from '../__fixtures__/renderScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// A table in which the druid is still to come.
jest.mock('../../../core/data', () => {
  const actual = jest.requireActual('../../../core/data');
  return { ...actual, HEROES: { ...actual.HEROES, druid: { ...actual.HEROES.druid, released: false } } };
});

function DetailStandIn() {
  return <Text>hero detail</Text>;
}

it('an unreleased hero shows the padlock and "Soon", and a touch does nothing', () => {
  renderScreen('Heroes', { store: signedInStore(), screens: { HeroDetail: DetailStandIn } });
  const druid = screen.getByRole('button', { name: 'DRUID' });
  expect(druid).toBeDisabled();
  expect(screen.getAllByText('Soon')).toHaveLength(1);
  expect(screen.getAllByTestId('hero-avatar-padlock')).toHaveLength(1);
  expect(screen.getAllByTestId('hero-avatar-shade')).toHaveLength(1);
  fireEvent.press(druid);
  expect(screen.queryByText('hero detail')).toBeNull();
  expect(screen.getByRole('button', { name: 'MAGE' })).toBeEnabled();
});
