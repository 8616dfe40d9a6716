import { suppressOthers } from 'aria-hidden';

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(',');

// The dialogs held now, the newest last: only it answers keys.
const held: HTMLElement[] = [];

function tabbables(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (node) => node.tabIndex >= 0 && !node.closest('[inert],[aria-hidden="true"]'),
  );
}

/**
 * Makes `dialog` modal for the keyboard and assistive technology until the
 * returned release: everything outside it is made inert, focus moves to its
 * first control, Tab and Shift+Tab wrap inside it and Escape calls `onEscape`.
 * The release gives focus back to whatever held it at the opening.
 */
export function holdDialogFocus(dialog: HTMLElement, onEscape: () => void): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const undoSuppress = suppressOthers(dialog);
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  held.push(dialog);
  (tabbables(dialog)[0] ?? dialog).focus();

  const onKey = (event: KeyboardEvent) => {
    if (held[held.length - 1] !== dialog) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const nodes = tabbables(dialog);
    const first = nodes[0];
    const last = nodes[nodes.length - 1];
    const active = document.activeElement;
    if (!first || !last) {
      event.preventDefault();
      dialog.focus();
    } else if (!dialog.contains(active) || (event.shiftKey ? active === first : active === last)) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  };
  document.addEventListener('keydown', onKey);

  return () => {
    document.removeEventListener('keydown', onKey);
    held.splice(held.indexOf(dialog), 1);
    undoSuppress();
    if (opener?.isConnected) opener.focus();
  };
}
