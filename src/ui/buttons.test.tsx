import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppNavigation } from '../app/navigation';
import { hostImages, imageOf } from './__fixtures__/hostImages';
import { renderWithStore } from './__fixtures__/renderWithStore';
import { Button } from './Button';
import { ButtonBack } from './ButtonBack';
import { ButtonColorContent } from './ButtonColorContent';
import { ButtonMenuContent } from './ButtonMenuContent';
import { ButtonResource } from './ButtonResource';
import type { ButtonType } from './buttonTypes';
import { getAutoHeightByType } from './buttonTypes';
import { COLORS, ICONS, IMAGES } from './theme';

jest.mock('../app/navigation', () => ({ useAppNavigation: jest.fn() }));

const calls: string[] = [];
const navigation = { navigate: jest.fn(), goBack: jest.fn(() => calls.push('goBack')) };
jest.mocked(useAppNavigation).mockReturnValue(navigation);

beforeEach(() => {
  calls.length = 0;
  jest.clearAllMocks();
});

describe('Button', () => {
  it.each<[ButtonType, number, number]>([
    ['blue', 120, 42],
    ['blue_gray', 120, 42],
    ['gray', 120, 42],
    ['green', 120, 42],
    ['red', 120, 42],
    ['yellow', 120, 42],
    ['button_play', 120, 66],
    ['menu', 120, 92],
    ['menu', 90, 69],
  ])('a %s button %i wide is %i high by default', (type, width, height) => {
    expect(getAutoHeightByType(type, width)).toBe(height);
    renderWithStore(<Button type={type} width={width} />);
    expect(screen.getByRole('button')).toHaveStyle({ width, height });
    expect(imageOf(IMAGES.buttons[type])).toHaveStyle({ width, height });
  });

  it.each<ButtonType>(['menu', 'green', 'button_play'])('takes a given height whatever its type (%s)', (type) => {
    renderWithStore(<Button type={type} width={78} height={60} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: 78, height: 60 });
  });

  it('draws its content over the face and calls its handler on a tap', () => {
    const onPress = jest.fn();
    renderWithStore(
      <Button type="green" width={130} onPress={onPress}>
        <Text>Buy</Text>
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps at half opacity while disabled, and takes them again once enabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(<Button type="red" width={100} onPress={onPress} disabled />);
    const button = () => screen.getByRole('button');
    expect(button()).toHaveStyle({ opacity: 0.5 });
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();

    rerender(<Button type="red" width={100} onPress={onPress} disabled={false} />);
    expect(button()).toHaveStyle({ opacity: 1 });
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonBack', () => {
  it('is 60 × 47 by default and shows the back arrow', () => {
    renderWithStore(<ButtonBack />);
    expect(screen.getByTestId('button-back')).toHaveStyle({ width: 60, height: 47 });
    expect(imageOf(ICONS.system.back)).toHaveStyle({ width: 60, height: 47 });
  });

  it('keeps the arrow 78.5 % as high as it is wide', () => {
    renderWithStore(<ButtonBack width={100} />);
    expect(screen.getByTestId('button-back')).toHaveStyle({ width: 100, height: 79 });
  });

  it('goes back first, then runs its handler, in the same tap', () => {
    const onPress = jest.fn(() => calls.push('handler'));
    renderWithStore(<ButtonBack onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button-back'));
    expect(calls).toEqual(['goBack', 'handler']);
  });

  it('only goes back without a handler', () => {
    renderWithStore(<ButtonBack />);
    fireEvent.press(screen.getByTestId('button-back'));
    expect(calls).toEqual(['goBack']);
  });
});

describe('ButtonColorContent', () => {
  const coin = ICONS.game.coin;

  it.each([
    ['without an icon', { price: 3 }],
    ['without a price', { icon: coin }],
    ['with a price of 0', { price: 0, icon: coin }],
  ])('shows the label alone %s', (_, props) => {
    renderWithStore(<ButtonColorContent text="Buy" color="green" {...props} />);
    expect(screen.getByText('Buy')).toBeOnTheScreen();
    expect(screen.queryByText(/\d/)).toBeNull();
    expect(hostImages()).toHaveLength(0);
  });

  it('shows the price and its currency before the label', () => {
    renderWithStore(<ButtonColorContent text="Buy" color="green" price={4} icon={coin} />);
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([4, 'Buy']);
    expect(imageOf(coin)).toHaveStyle({ width: 20, height: 20 });
  });

  it.each([
    ['yellow', '#832e03'],
    ['green', COLORS.button_text_green],
    ['blue', COLORS.button_text_blue],
  ] as const)('colours a %s label %s', (color, hex) => {
    renderWithStore(<ButtonColorContent text="Play" color={color} />);
    expect(screen.getByText('Play')).toHaveStyle({ color: hex });
  });
});

describe('ButtonMenuContent', () => {
  it('raises its 50 × 50 icon half out of the button, the label under it with a shadow', () => {
    renderWithStore(
      <Button type="menu" width={90}>
        <ButtonMenuContent icon={ICONS.game.hero} text="HEROES" />
      </Button>,
    );
    expect(imageOf(ICONS.game.hero)).toHaveStyle({ width: 50, height: 50, marginTop: -25 });
    expect(screen.getByText('HEROES')).toHaveStyle({ fontSize: 12, lineHeight: 16, textShadowColor: COLORS.black });
    expect(screen.getByRole('button', { name: 'HEROES' })).toBeOnTheScreen();
  });
});

describe('ButtonResource', () => {
  it('is 100 × 30 by default with a 30 × 30 icon and a 12 × 12 plus sign', () => {
    renderWithStore(<ButtonResource icon={ICONS.game.gems} value={2500} label="Gems: 2500" />);
    expect(screen.getByText('2500')).toBeOnTheScreen();
    expect(screen.getByTestId('resource-icon')).toHaveStyle({ width: 30, height: 30 });
    expect(screen.getByTestId('resource-plus')).toHaveStyle({ width: 12, height: 12 });
    expect(screen.getByTestId('resource-plus')).toHaveProp('source', ICONS.system.resource_plus);
    expect(imageOf(IMAGES.backgrounds.resource)).toHaveStyle({ width: 100, height: 30 });
  });

  it('shows a value of 0 as "0" and takes no touches', () => {
    renderWithStore(<ButtonResource icon={ICONS.game.gems} value={0} label="Gems: 0" />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Gems: 0')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
