import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Switch } from './Switch';
import { switchKeyProps } from './switchKeys.web';

function Music() {
  const [on, setOn] = useState(true);
  return (
    <Switch checked={on} onToggle={() => setOn(!on)} label="Music">
      <Text>{on ? 'On' : 'Off'}</Text>
    </Switch>
  );
}

describe('Switch', () => {
  it('is a switch named by its label that says its state, and a press turns it over', () => {
    render(<Music />);
    expect(screen.getByRole('switch', { name: 'Music', checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('switch', { name: 'Music' }));
    expect(screen.getByRole('switch', { name: 'Music', checked: false })).toBeOnTheScreen();
    expect(screen.getByText('Off')).toBeOnTheScreen();
  });
});

describe('the page’s switch keys', () => {
  const press = (key: string) => {
    const onToggle = jest.fn();
    const event = { key, preventDefault: jest.fn() };
    switchKeyProps(onToggle).onKeyDown?.(event);
    return { toggles: onToggle.mock.calls.length, prevented: event.preventDefault.mock.calls.length };
  };

  it.each([
    // Space turns it over instead of scrolling the page.
    [' ', { toggles: 1, prevented: 1 }],
    ['Spacebar', { toggles: 1, prevented: 1 }],
    // Enter is the press's own, and other keys pass.
    ['Enter', { toggles: 0, prevented: 0 }],
    ['a', { toggles: 0, prevented: 0 }],
  ])('%j', (key, expected) => {
    expect(press(key)).toEqual(expected);
  });
});
