import { translate } from './translate';

// Texts the real tables never hold, to pin down what the lookup does with them.
jest.mock('./translations', () => ({
  TRANSLATIONS: {
    'en-US': {
      empty: '',
      twice: '{level} and {level}',
      both: '{level}/{health}',
    },
  },
}));

describe('translate over hand-made tables', () => {
  it('shows the key for an empty text, placeholders and all', () => {
    expect(translate({ key: 'empty', replaces: { level: 1 } })).toBe('empty');
  });

  it('fills only the first occurrence', () => {
    expect(translate({ key: 'twice', replaces: { level: 4 } })).toBe('4 and {level}');
  });

  it('fills each value in turn without refilling what an earlier value put in', () => {
    expect(translate({ key: 'both', replaces: { level: '{health}', health: 700 } })).toBe('{health}/700');
    expect(translate({ key: 'both', replaces: { health: 700, level: 3 } })).toBe('3/700');
  });
});
