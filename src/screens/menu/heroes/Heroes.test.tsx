import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppRoute } from '../../../app/navigation';
import { signedInStore } from '../__fixtures__/menuStore';
import { renderScreen } from '../__fixtures__/renderScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

function DetailStandIn() {
  const { params } = useAppRoute<'HeroDetail'>();
  return <Text>{`detail of ${params.heroId}`}</Text>;
}

const NAMES = [
  'MAGE',
  'WARRIOR',
  'ROGUE',
  'WARLOCK',
  'HUNTER',
  'DEMON HUNTER',
  'DRUID',
  'DEATH KNIGHT',
  'SHAMAN',
  'PALADIN',
  'PRIEST',
];

describe('Heroes', () => {
  it('lists all eleven heroes in table order, every one enabled and none "Soon"', () => {
    renderScreen('Heroes', { store: signedInStore({ heroes: [] }) });
    const items = screen.getAllByRole('button').filter((button) => NAMES.includes(button.props.accessibilityLabel));
    expect(items.map((button) => button.props.accessibilityLabel)).toEqual(NAMES);
    items.forEach((button) => expect(button).toBeEnabled());
    expect(screen.queryByText('Soon')).toBeNull();
    expect(screen.getByRole('header', { name: 'HEROES' })).toBeTruthy();
  });

  it('opens the detail of a hero the player does not own', async () => {
    renderScreen('Heroes', { store: signedInStore({ heroes: ['mage'] }), screens: { HeroDetail: DetailStandIn } });
    fireEvent.press(screen.getByRole('button', { name: 'PRIEST' }));
    expect(await screen.findByText('detail of priest')).toBeTruthy();
  });
});
