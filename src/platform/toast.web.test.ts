/**
 * @jest-environment jsdom
 */
import { showToast, TOAST_DURATION_MS } from './toast.web';

describe('the browser toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the message as text for a short while', () => {
    showToast('<b>Network Error</b>');
    const notes = document.querySelectorAll('[role="status"]');
    expect(notes).toHaveLength(1);
    expect(notes[0]!.textContent).toBe('<b>Network Error</b>');
    expect(notes[0]!.querySelector('b')).toBeNull();

    jest.advanceTimersByTime(TOAST_DURATION_MS - 1);
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(0);
  });

  it('stacks toasts in one host', () => {
    showToast('one');
    showToast('two');
    expect(document.querySelectorAll('#ombrisk-toasts [role="status"]')).toHaveLength(2);
  });
});
