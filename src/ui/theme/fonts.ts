import { Alata_400Regular } from '@expo-google-fonts/alata';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSansJP_400Regular } from '@expo-google-fonts/noto-sans-jp/400Regular';
import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansSC_400Regular } from '@expo-google-fonts/noto-sans-sc/400Regular';

import type { LanguageCode } from '../../core/types';

// One weight each, imported by its own file: a package's index would bring every
// weight into the bundle, and the CJK files weigh 5 to 10 MB apiece.
// All are under the SIL Open Font License.
export const FACE_FILES = {
  Alata: Alata_400Regular,
  NotoSans: NotoSans_400Regular,
  NotoSansSC: NotoSansSC_400Regular,
  NotoSansJP: NotoSansJP_400Regular,
  NotoSansKR: NotoSansKR_400Regular,
} as const;

export type FaceName = keyof typeof FACE_FILES;

/** The game's own face, drawn until a locale's face has loaded. */
export const LATIN_FACE: FaceName = 'Alata';

// Alata has no Cyrillic, CJK, kana or Hangul. Noto Sans draws Russian and
// Ukrainian (Jost would sit closer to Alata, but lacks і, є and ї); Japanese has
// its own face so its kanji never take Chinese forms.
export const LOCALE_FACES: Readonly<Record<LanguageCode, FaceName>> = Object.freeze({
  'en-US': 'Alata',
  'pt-BR': 'Alata',
  'zh-CN': 'NotoSansSC',
  'cs-CZ': 'Alata',
  'da-DK': 'Alata',
  'fr-FR': 'Alata',
  'de-DE': 'Alata',
  'ja-JP': 'NotoSansJP',
  'ko-KR': 'NotoSansKR',
  'pt-PT': 'Alata',
  'ru-RU': 'NotoSans',
  'es-ES': 'Alata',
  'uk-UA': 'NotoSans',
});
