import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

// The page's variant, drawn here by its own file name.
import { RisingFade } from './RisingFade.web';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the page’s rising fade', () => {
  it('hands the fade to the browser for the given length and ends once, after it', () => {
    const onEnd = jest.fn();
    const view = render(
      <RisingFade duration={500} onEnd={onEnd}>
        <Text>- 3</Text>
      </RisingFade>,
    );
    const fade = screen.getByText('- 3').parent?.parent;
    expect(StyleSheet.flatten(fade?.props.style)).toMatchObject({ animationDuration: '500ms' });
    act(() => jest.advanceTimersByTime(499));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);

    view.rerender(
      <RisingFade duration={2000} onEnd={onEnd}>
        <Text>- 4</Text>
      </RisingFade>,
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('never ends once taken away', () => {
    const onEnd = jest.fn();
    const view = render(
      <RisingFade duration={500} onEnd={onEnd}>
        <Text>- 3</Text>
      </RisingFade>,
    );
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
