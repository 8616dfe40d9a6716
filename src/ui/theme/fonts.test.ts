import type { Font } from 'fontkit';
import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { LANGUAGE_CODES } from '../../i18n';
import { TRANSLATIONS } from '../../i18n/translations';
import { FACE_FILES } from './fonts';
import { LOCALE_FACES, type FaceName } from './localeFaces';

// The bundler turns each font into an asset number here, so the files are named
// again by path: the same package and weight that fonts.ts imports.
const FACE_PATHS: Readonly<Record<FaceName, string>> = {
  Alata: '@expo-google-fonts/alata/400Regular/Alata_400Regular.ttf',
  NotoSans: '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  NotoSansSC: '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf',
  NotoSansJP: '@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf',
  NotoSansKR: '@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf',
};

// Expo's stand-in TextDecoder reads UTF-8 alone; fontkit reads the fonts' names
// in older encodings too, so it gets Node's, and is loaded after the swap.
globalThis.TextDecoder = NodeTextDecoder as typeof globalThis.TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { create } = require('fontkit') as typeof import('fontkit');

const fonts = new Map<FaceName, Font>();
function font(face: FaceName): Font {
  let opened = fonts.get(face);
  if (!opened) {
    opened = create(readFileSync(require.resolve(FACE_PATHS[face]))) as Font;
    fonts.set(face, opened);
  }
  return opened;
}

/** Every character a locale can show: its texts as written and as labels set them in capitals. */
function charactersOf(code: (typeof LANGUAGE_CODES)[number]): string[] {
  const seen = new Set<string>();
  for (const text of Object.values(TRANSLATIONS[code] ?? {})) {
    for (const form of [text, text.toLocaleUpperCase(code)]) for (const char of form) seen.add(char);
  }
  // Line breaks and tabs are layout, not glyphs.
  return [...seen].filter((char) => !/\s/.test(char) || char === ' ' || char === '\u00a0');
}

describe('the faces', () => {
  it('name a file for every face the theme loads', () => {
    expect(Object.keys(FACE_PATHS).sort()).toEqual(Object.keys(FACE_FILES).sort());
  });

  it.each(LANGUAGE_CODES)('draw every character of the %s table in its own face', (code) => {
    const face = LOCALE_FACES[code];
    const characters = charactersOf(code);
    expect(characters.length).toBeGreaterThan(50);
    const missing = characters.filter((char) => !font(face).hasGlyphForCodePoint(char.codePointAt(0)!));
    expect({ face, missing }).toEqual({ face, missing: [] });
  });
});
