import type { showToast as NativeShowToast } from './toast';

// About Android's short toast.
export const TOAST_DURATION_MS = 2000;
const HOST_ID = 'ombrisk-toasts';

function host(): HTMLElement {
  const existing = document.getElementById(HOST_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = HOST_ID;
  element.setAttribute('aria-live', 'polite');
  Object.assign(element.style, {
    position: 'fixed',
    left: '0',
    right: '0',
    bottom: '12%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '8px',
    pointerEvents: 'none',
    zIndex: '2147483647',
  });
  document.body.appendChild(element);
  return element;
}

/** The browser's stand-in for a system toast: a passing note above the page. */
export const showToast: typeof NativeShowToast = (message) => {
  const note = document.createElement('div');
  note.setAttribute('role', 'status');
  // textContent, never markup: messages may come from the backend.
  note.textContent = message;
  Object.assign(note.style, {
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '18px',
    background: 'rgba(40, 40, 40, 0.92)',
    color: '#ffffff',
    font: '14px/18px sans-serif',
    textAlign: 'center',
  });
  host().appendChild(note);
  setTimeout(() => note.remove(), TOAST_DURATION_MS);
};
