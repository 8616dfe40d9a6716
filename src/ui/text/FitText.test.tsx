import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FIT_FLOOR, FIT_LINES } from './fitRule';
import { FitText } from './FitText';

describe('FitText on the device', () => {
  it('asks the text layout to shrink to the floor, then wrap onto two lines, inside the control', () => {
    render(<FitText style={{ fontSize: 14, color: '#123456' }}>Повышение уровня</FitText>);
    const label = screen.getByText('Повышение уровня');
    expect(label.props).toMatchObject({ adjustsFontSizeToFit: true, minimumFontScale: FIT_FLOOR, numberOfLines: FIT_LINES });
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ maxWidth: '100%', flexShrink: 1, fontSize: 14, color: '#123456' });
  });
});
