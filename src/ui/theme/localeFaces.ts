import type { LanguageCode } from '../../core/types';

/** The faces the game draws in, each loaded from its own file (fonts.ts). */
export type FaceName = 'Alata' | 'NotoSans' | 'NotoSansSC' | 'NotoSansJP' | 'NotoSansKR';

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
