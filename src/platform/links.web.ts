import type { openExternalLink as NativeOpenExternalLink } from './links';

export const openExternalLink: typeof NativeOpenExternalLink = async (url) => {
  if (url === '') return;
  // A new tab that cannot reach back into the game's page.
  window.open(url, '_blank', 'noopener,noreferrer');
};
