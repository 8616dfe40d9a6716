import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from './fontScaling';

describe('disableFontScaling', () => {
  beforeAll(() => disableFontScaling());

  it('turns font scaling off for every Text and TextInput', () => {
    render(
      <>
        <Text>Score</Text>
        <TextInput placeholder="Nickname" />
      </>,
    );
    expect(screen.getByText('Score').props.allowFontScaling).toBe(false);
    expect(screen.getByPlaceholderText('Nickname').props.allowFontScaling).toBe(false);
  });

  it('leaves an explicit choice alone and can run twice', () => {
    disableFontScaling();
    render(<Text allowFontScaling>Large</Text>);
    expect(screen.getByText('Large').props.allowFontScaling).toBe(true);
  });
});
