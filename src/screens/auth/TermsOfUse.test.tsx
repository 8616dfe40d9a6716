import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AUTH } from '../../i18n/en-US/auth';
import { GLOBAL_STYLES } from '../../ui/theme';
import { TermsOfUse } from './TermsOfUse';

// The policy and terms are every text of the sign-in group but the screen's own.
const LEGAL_KEYS = Object.keys(AUTH).filter((key) => !key.startsWith('auth_'));

function renderTerms() {
  const onAccept = jest.fn();
  render(
    <Provider store={createStore()}>
      <TermsOfUse onAccept={onAccept} />
    </Provider>,
  );
  return onAccept;
}

function kindOf(style: unknown): string {
  const { fontSize, lineHeight, color } = StyleSheet.flatten(style as never) ?? {};
  if (fontSize === GLOBAL_STYLES.TITLE.fontSize && color === GLOBAL_STYLES.TITLE.color) return 'title';
  if (fontSize === GLOBAL_STYLES.SUBTITLE.fontSize && color === GLOBAL_STYLES.SUBTITLE.color) return 'subtitle';
  if (fontSize === 14 && lineHeight === 22) return 'paragraph';
  return `unexpected ${JSON.stringify({ fontSize, lineHeight, color })}`;
}

describe('TermsOfUse', () => {
  it('shows every text of the policy and the terms once, in order: 2 titles, 21 subtitles, 47 paragraph texts', () => {
    renderTerms();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const texts = within(scroll).UNSAFE_getAllByType(Text);
    expect(LEGAL_KEYS).toHaveLength(70);
    expect(texts.map((node) => node.props.children)).toEqual(LEGAL_KEYS.map((key) => AUTH[key]));

    const kinds = texts.map((node) => kindOf(node.props.style));
    const count = (kind: string) => kinds.filter((k) => k === kind).length;
    expect([count('title'), count('subtitle'), count('paragraph')]).toEqual([2, 21, 47]);
    expect(kinds[0]).toBe('title');
    expect(kinds[LEGAL_KEYS.indexOf('terms_of_use_title')]).toBe('title');
    // Heads its three subsections directly; the last text stands alone after the last section.
    expect(kinds.slice(2, 4)).toEqual(['subtitle', 'subtitle']);
    expect(kinds.at(-1)).toBe('paragraph');
    expect(kinds.at(-2)).toBe('paragraph');
  });

  it('accepts from anywhere in the text, without scrolling to the end', () => {
    const onAccept = renderTerms();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(within(scroll).queryByRole('button')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'I agree' }));
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 1200 }, contentSize: { height: 5000 }, layoutMeasurement: { height: 600 } } });
    fireEvent.press(screen.getByRole('button', { name: 'I agree' }));
    expect(onAccept).toHaveBeenCalledTimes(2);
    expect(onAccept.mock.calls).toEqual([[], []]);
  });
});
