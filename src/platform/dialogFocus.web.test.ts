/**
 * @jest-environment jsdom
 */
import { holdDialogFocus } from './dialogFocus.web';

function button(name: string): HTMLButtonElement {
  const node = document.createElement('button');
  node.textContent = name;
  return node;
}

/** A page with an opener, a dialog of two controls and one disabled, and something else beside it. */
function page() {
  document.body.innerHTML = '';
  const app = document.createElement('div');
  const opener = button('Language');
  const behind = button('Rate the game');
  const dialog = document.createElement('div');
  const first = button('English');
  const off = button('Chinese');
  off.disabled = true;
  const last = button('Close');
  dialog.append(first, off, last);
  app.append(opener, behind, dialog);
  document.body.append(app);
  opener.focus();
  return { opener, behind, dialog, first, last };
}

const key = (name: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true });
  document.dispatchEvent(event);
  return event;
};

const hidden = (node: Element) => node.hasAttribute('inert') || node.getAttribute('aria-hidden') === 'true';

describe('holding the focus in a dialog', () => {
  it('moves the focus to its first control and hides everything beside it', () => {
    const { behind, opener, dialog, first } = page();
    const release = holdDialogFocus(dialog, jest.fn());
    expect(document.activeElement).toBe(first);
    expect(hidden(behind)).toBe(true);
    expect(hidden(opener)).toBe(true);
    expect(hidden(dialog)).toBe(false);
    release();
  });

  it.each([
    ['Tab from the last control', 'last', false, 'first'],
    ['Shift+Tab from the first control', 'first', true, 'last'],
  ] as const)('wraps %s', (_, from, shiftKey, to) => {
    const nodes = page();
    const release = holdDialogFocus(nodes.dialog, jest.fn());
    nodes[from].focus();
    expect(key('Tab', shiftKey).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(nodes[to]);
    release();
  });

  it('leaves Tab between its own controls to the browser', () => {
    const { dialog, first } = page();
    const release = holdDialogFocus(dialog, jest.fn());
    first.focus();
    expect(key('Tab').defaultPrevented).toBe(false);
    release();
  });

  it('closes on Escape, and on release gives the focus back to its opener and shows the page again', () => {
    const { behind, dialog, opener } = page();
    const onEscape = jest.fn();
    const release = holdDialogFocus(dialog, onEscape);
    key('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    release();
    expect(document.activeElement).toBe(opener);
    expect(hidden(behind)).toBe(false);
    key('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('lets only the newest of two dialogs answer Escape', () => {
    const { dialog } = page();
    const inner = document.createElement('div');
    inner.append(button('I agree'));
    document.body.append(inner);
    const outerEscape = jest.fn();
    const innerEscape = jest.fn();
    const releaseOuter = holdDialogFocus(dialog, outerEscape);
    const releaseInner = holdDialogFocus(inner, innerEscape);
    key('Escape');
    expect([outerEscape.mock.calls.length, innerEscape.mock.calls.length]).toEqual([0, 1]);
    releaseInner();
    key('Escape');
    expect(outerEscape).toHaveBeenCalledTimes(1);
    releaseOuter();
  });

  it('focuses the dialog itself when it holds no control', () => {
    document.body.innerHTML = '';
    const dialog = document.createElement('div');
    dialog.textContent = 'Terms';
    document.body.append(dialog);
    const release = holdDialogFocus(dialog, jest.fn());
    expect(document.activeElement).toBe(dialog);
    release();
  });
});
