import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Pressable, Text, View } from 'react-native';

import { renderWithStore } from './__fixtures__/renderWithStore';
import { ModalFullScreen } from './ModalFullScreen';

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

/** A screen with a button that opens a dialog over it. */
function Screen({ onClose }: { onClose?: () => void }) {
  const [open, setOpen] = useState(false);
  const close = () => {
    onClose?.();
    setOpen(false);
  };
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      <ModalFullScreen isOpen={open} onClose={close} label="Language">
        <Pressable accessibilityRole="button">
          <Text>English</Text>
        </Pressable>
      </ModalFullScreen>
    </View>
  );
}

describe('the full-screen modal as a dialog', () => {
  it('is a modal dialog named by its label, with a cross named "Close"', () => {
    renderWithStore(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByLabelText('Language')).toHaveProp('role', 'dialog');
    expect(screen.getByLabelText('Language')).toHaveProp('aria-modal', true);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('hides the screen behind it from assistive technology while open', () => {
    renderWithStore(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    expect(screen.getByRole('button', { name: 'English' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('button', { name: 'Open' })).toBeOnTheScreen();
  });

  it('closes on the hardware back, which then goes back to the screen again', () => {
    const onClose = jest.fn();
    const screenBack = jest.fn(() => true);
    const { BackHandler } = jest.requireActual<typeof import('react-native')>('react-native');
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    renderWithStore(<Screen onClose={onClose} />);

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Language')).toBeNull();

    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenBack).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
