import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { isLoaded, loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { userAtom } from '../../core/state';
import type { LanguageCode } from '../../core/types';
import { renderWithStore } from '../__fixtures__/renderWithStore';
import { FACE_FILES } from '../theme/fonts';
import { LocaleFaceProvider } from './LocaleFace';
import { Text } from './Text';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));

const loadFace = jest.mocked(loadAsync);
const faceLoaded = jest.mocked(isLoaded);

function renderIn(language: LanguageCode) {
  const store = createStore();
  store.set(userAtom, { ...store.get(userAtom), currentLanguage: language });
  renderWithStore(
    <LocaleFaceProvider>
      <Text style={{ fontFamily: 'serif', fontSize: 14 }}>label</Text>
    </LocaleFaceProvider>,
    store,
  );
  return () => StyleSheet.flatten(screen.getByText('label').props.style).fontFamily;
}

beforeEach(() => {
  loadFace.mockReset();
  faceLoaded.mockReset().mockReturnValue(false);
});

describe('the locale face', () => {
  it('draws a Latin locale in Alata at once, loading nothing', () => {
    const face = renderIn('fr-FR');
    expect(face()).toBe('Alata');
    expect(loadFace).not.toHaveBeenCalled();
  });

  it.each([
    ['ja-JP', 'NotoSansJP'],
    ['zh-CN', 'NotoSansSC'],
    ['ko-KR', 'NotoSansKR'],
    ['uk-UA', 'NotoSans'],
  ] as const)('draws %s in Alata until %s has loaded, then in it', async (language, wanted) => {
    let done = () => {};
    loadFace.mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    const face = renderIn(language);
    expect(face()).toBe('Alata');
    expect(loadFace).toHaveBeenCalledWith({ [wanted]: FACE_FILES[wanted] });
    await act(async () => done());
    expect(face()).toBe(wanted);
  });

  it('uses a face loaded earlier without loading it again', () => {
    faceLoaded.mockReturnValue(true);
    expect(renderIn('ru-RU')()).toBe('NotoSans');
    expect(loadFace).not.toHaveBeenCalled();
  });

  it('keeps Alata when the face cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    loadFace.mockRejectedValue(new Error('offline'));
    const face = renderIn('ko-KR');
    await act(async () => {});
    expect(face()).toBe('Alata');
    expect(warn).toHaveBeenCalledWith('The NotoSansKR face could not be loaded', expect.any(Error));
    warn.mockRestore();
  });
});
