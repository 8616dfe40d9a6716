import type { setDocumentLanguage as NativeSetDocumentLanguage } from './documentLanguage';

export const setDocumentLanguage: typeof NativeSetDocumentLanguage = (code) => {
  document.documentElement.lang = code;
};
