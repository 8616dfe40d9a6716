import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { USER_INITIAL_VALUE, userAtom } from '../core/state';
import type { UserRecord } from '../core/types';
import { getDeviceLanguageTag } from '../platform/locales';
import { useLocale } from './useLocale';
import { useTranslation } from './useTranslation';

jest.mock('../platform/locales', () => ({ getDeviceLanguageTag: jest.fn(() => null) }));

// Three small tables, so a change of locale shows in the text itself.
jest.mock('./translations', () => ({
  TRANSLATIONS: {
    'en-US': { home_play: 'PLAY', run_options_hero_level: 'Lv {level}' },
    'pt-BR': { home_play: 'JOGAR', run_options_hero_level: 'Nv {level}' },
    'ja-JP': { home_play: 'プレイ', run_options_hero_level: 'Lv {level}' },
    'de-DE': { home_play: 'SPIELEN', run_options_hero_level: 'St. {level}' },
  },
}));

const deviceTag = jest.mocked(getDeviceLanguageTag);

function setUp(currentLanguage: UserRecord['currentLanguage'], tag: string | null) {
  deviceTag.mockReturnValue(tag);
  const store = createStore();
  store.set(userAtom, { ...USER_INITIAL_VALUE, currentLanguage });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => {
      const t = useTranslation();
      return { locale: useLocale(), t, play: t({ key: 'home_play' }) };
    },
    { wrapper },
  );
  return { store, hook };
}

describe('useLocale and useTranslation', () => {
  it.each<[UserRecord['currentLanguage'], string | null, string, string]>([
    ['', 'pt-BR', 'pt-BR', 'JOGAR'],
    ['', 'en-GB', 'en-US', 'PLAY'],
    ['', 'pt', 'en-US', 'PLAY'],
    ['', 'pt-br', 'en-US', 'PLAY'],
    ['', 'PT-BR', 'en-US', 'PLAY'],
    ['', null, 'en-US', 'PLAY'],
    ['ja-JP', 'pt-BR', 'ja-JP', 'プレイ'],
    ['de-DE', null, 'de-DE', 'SPIELEN'],
  ])('with user language %p and device tag %p speaks %s', (currentLanguage, tag, locale, play) => {
    const { hook } = setUp(currentLanguage, tag);
    expect(hook.result.current.locale).toBe(locale);
    expect(hook.result.current.play).toBe(play);
  });

  it('fills placeholders in the current locale', () => {
    const { hook } = setUp('pt-BR', null);
    expect(hook.result.current.t({ key: 'run_options_hero_level', replaces: { level: '3' } })).toBe('Nv 3');
  });

  it('follows a new user record at once, while a handler keeps the locale it was made with', () => {
    const { store, hook } = setUp('', 'en-US');
    const earlier = hook.result.current.t;
    expect(hook.result.current.play).toBe('PLAY');

    act(() => store.set(userAtom, { ...USER_INITIAL_VALUE, currentLanguage: 'de-DE' }));

    expect(hook.result.current.locale).toBe('de-DE');
    expect(hook.result.current.play).toBe('SPIELEN');
    expect(earlier({ key: 'home_play' })).toBe('PLAY');
  });

  it('hands out the same lookup while the locale stays', () => {
    const { store, hook } = setUp('pt-BR', null);
    const first = hook.result.current.t;
    act(() => store.set(userAtom, { ...USER_INITIAL_VALUE, currentLanguage: 'pt-BR', gems: 5 }));
    expect(hook.result.current.t).toBe(first);
  });

  it('does not ask the device while the user has a language', () => {
    deviceTag.mockClear();
    setUp('ja-JP', 'pt-BR');
    expect(deviceTag).not.toHaveBeenCalled();
  });
});
