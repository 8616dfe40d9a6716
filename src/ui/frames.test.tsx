import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../app/navigation';
import { getHeightPercentage } from './layout';
import { hostParent, imageOf } from './__fixtures__/hostImages';
import { renderWithStore } from './__fixtures__/renderWithStore';
import { Header } from './Header';
import { LoadingOverlay } from './LoadingOverlay';
import { ModalFullScreen } from './ModalFullScreen';
import { ScreenWithBackground } from './ScreenWithBackground';
import { ICONS, IMAGES } from './theme';

jest.mock('../app/navigation', () => ({ useAppNavigation: jest.fn() }));
jest.mocked(useAppNavigation).mockReturnValue({ navigate: jest.fn(), goBack: jest.fn() });

const zIndexOf = (style: unknown) => (StyleSheet.flatten(style as never) as { zIndex?: number } | undefined)?.zIndex;

/** Content with state of its own: a flag that a tap sets. */
function Busy() {
  const [busy, setBusy] = useState(false);
  return (
    <Pressable accessibilityRole="button" onPress={() => setBusy(true)}>
      <Text>{busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

describe('ModalFullScreen', () => {
  it.each([
    ['closed', false],
    ['not told', undefined],
  ])('draws nothing and mounts none of its content while %s', (_, isOpen) => {
    const mounted = jest.fn();
    function Probe() {
      mounted();
      return <Text>inside</Text>;
    }
    renderWithStore(
      <ModalFullScreen isOpen={isOpen}>
        <Probe />
      </ModalFullScreen>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    expect(screen.queryByTestId('modal-close')).toBeNull();
    expect(mounted).not.toHaveBeenCalled();
  });

  it('opened empty shows the screen background and the close cross alone', () => {
    renderWithStore(<ModalFullScreen isOpen />);
    expect(imageOf(IMAGES.backgrounds.screen)).toBeOnTheScreen();
    const size = getHeightPercentage(15);
    expect(imageOf(ICONS.system.clear)).toHaveStyle({ width: size, height: size });
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('starts its content afresh each time it opens', () => {
    const { rerender } = renderWithStore(
      <ModalFullScreen isOpen>
        <Busy />
      </ModalFullScreen>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'idle' }));
    expect(screen.getByText('busy')).toBeOnTheScreen();

    rerender(
      <ModalFullScreen isOpen={false}>
        <Busy />
      </ModalFullScreen>,
    );
    rerender(
      <ModalFullScreen isOpen>
        <Busy />
      </ModalFullScreen>,
    );
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });

  it('calls onClose from its cross, whose touch reaches 10 beyond it, and stays open until told', () => {
    const onClose = jest.fn();
    renderWithStore(
      <ModalFullScreen isOpen onClose={onClose}>
        <Text>content</Text>
      </ModalFullScreen>,
    );
    const cross = screen.getByTestId('modal-close');
    expect(cross).toHaveProp('hitSlop', { top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent.press(cross);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('lies over its parent, its cross over its content', () => {
    renderWithStore(
      <View>
        <Text>screen</Text>
        <ModalFullScreen isOpen>
          <Text>content</Text>
        </ModalFullScreen>
      </View>,
    );
    let modal = hostParent(screen.getByText('content'));
    while (modal && zIndexOf(modal.props.style) !== 20) modal = hostParent(modal);
    expect(modal).toHaveStyle({ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 20 });
    expect(screen.getByTestId('modal-close')).toHaveStyle({ position: 'absolute', top: 0, right: 10, zIndex: 30 });
  });
});

describe('LoadingOverlay', () => {
  it('lies over an open full-screen modal in the same parent', () => {
    renderWithStore(
      <View>
        <ModalFullScreen isOpen>
          <Text>content</Text>
        </ModalFullScreen>
        <LoadingOverlay />
      </View>,
    );
    // The open dialog hides its siblings from assistive technology; the layering is what is looked at here.
    const overlay = screen.getByRole('progressbar', { includeHiddenElements: true });
    expect(overlay).toHaveStyle({ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 40 });
    expect(screen.getByText('Loading...', { includeHiddenElements: true })).toBeOnTheScreen();
    // Drawn later and higher: the modal's layer (20) and its cross (30) lie under it.
    expect(zIndexOf(overlay.props.style)).toBeGreaterThan(30);
  });
});

describe('Header', () => {
  it('shows the back arrow and a white title', () => {
    renderWithStore(<Header title="HEROES" />);
    expect(screen.getByTestId('button-back')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'HEROES' })).toHaveStyle({ fontSize: 20, lineHeight: 28, color: '#FFFFFF' });
  });

  it('shows the title alone without the back arrow', () => {
    renderWithStore(<Header title="Language" showButtonBack={false} />);
    expect(screen.queryByTestId('button-back')).toBeNull();
    expect(screen.getByRole('header', { name: 'Language' })).toBeOnTheScreen();
  });

  it.each([[''], [undefined]])('shows the back arrow alone with the title %p', (title) => {
    renderWithStore(<Header title={title} />);
    expect(screen.getByTestId('button-back')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('ScreenWithBackground', () => {
  it('shows its picture undimmed by default, its content over it', () => {
    renderWithStore(
      <ScreenWithBackground imageBackground={IMAGES.backgrounds.home}>
        <Text>content</Text>
      </ScreenWithBackground>,
    );
    expect(imageOf(IMAGES.backgrounds.home)).toHaveProp('resizeMode', 'cover');
    expect(screen.queryByTestId('screen-background-overlay')).toBeNull();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('lays a 40 % dark layer between picture and content when asked', () => {
    renderWithStore(
      <ScreenWithBackground imageBackground={IMAGES.backgrounds.auth} overlayEnabled>
        <Text>content</Text>
      </ScreenWithBackground>,
    );
    expect(screen.getByTestId('screen-background-overlay')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.4)', zIndex: 5 });
    expect(hostParent(screen.getByText('content'))).toHaveStyle({ zIndex: 10 });
  });
});
