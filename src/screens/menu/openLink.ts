import { openExternalLink } from '../../platform/links';
import { logError } from '../../services/log';

/** A link the system cannot open shows nothing: the screen simply stays. */
export function openLink(url: string): void {
  openExternalLink(url).catch((error: unknown) => logError('Could not open a link', error));
}
