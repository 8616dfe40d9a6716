import type { setDocumentTitle as NativeSetDocumentTitle } from './documentTitle';

export const setDocumentTitle: typeof NativeSetDocumentTitle = (title) => {
  document.title = title;
};
