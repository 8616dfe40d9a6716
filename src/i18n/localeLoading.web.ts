import type { LanguageCode } from '../core/types';
import type * as Native from './localeLoading';
import type { TextTable } from './types';
import { TRANSLATIONS } from './translations';

type Loader = () => Promise<{ TABLE: TextTable }>;

// Each import() becomes a chunk of its own in the web export.
const LOADERS: Partial<Record<LanguageCode, Loader>> = {
  'pt-BR': () => import('./pt-BR'),
  'zh-CN': () => import('./zh-CN'),
  'cs-CZ': () => import('./cs-CZ'),
  'da-DK': () => import('./da-DK'),
  'fr-FR': () => import('./fr-FR'),
  'de-DE': () => import('./de-DE'),
  'ja-JP': () => import('./ja-JP'),
  'ko-KR': () => import('./ko-KR'),
  'pt-PT': () => import('./pt-PT'),
  'ru-RU': () => import('./ru-RU'),
  'es-ES': () => import('./es-ES'),
  'uk-UA': () => import('./uk-UA'),
};

const tables = TRANSLATIONS as Record<string, TextTable>;
const pending = new Set<LanguageCode>();
const listeners = new Set<() => void>();
let version = 0;

/** Fetches a locale's table once; every lookup is drawn again when it arrives. */
export function loadLocale(code: LanguageCode): void {
  const loader = LOADERS[code];
  if (!loader || Object.prototype.hasOwnProperty.call(tables, code) || pending.has(code)) return;
  pending.add(code);
  loader()
    .then((folder) => {
      tables[code] = folder.TABLE;
      version += 1;
      for (const listener of listeners) listener();
    })
    .catch((error: unknown) => {
      // Offline or a failed fetch: the locale keeps reading English; choosing it again retries.
      console.warn(`The ${code} texts could not be loaded`, error);
    })
    .finally(() => pending.delete(code));
}

// No redraw: the names arrive with the only screens that show them, before those are drawn.
export const addEnglishCardNames: typeof Native.addEnglishCardNames = (names) => {
  tables['en-US'] = Object.freeze({ ...tables['en-US'], ...names });
};

export function subscribeLocales(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function localesVersion(): number {
  return version;
}
