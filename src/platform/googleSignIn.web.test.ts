/**
 * @jest-environment jsdom
 */
import { GOOGLE_SIGN_IN_CODES, GoogleSignIn, LOCAL_SIGN_IN_FAILED, type SignInScript } from './googleSignIn.web';
import { localAccountId } from './localAccounts.web';

function dialog(): HTMLElement | null {
  return document.querySelector('[role="dialog"]');
}

function button(label: string): HTMLButtonElement {
  const found = [...document.querySelectorAll('button')].find((b) => b.textContent === label);
  if (!found) throw new Error(`no button "${label}"`);
  return found;
}

function type(name: string, value: string): void {
  const input = document.querySelector<HTMLInputElement>(`input[name="${name}"]`);
  if (!input) throw new Error(`no input ${name}`);
  input.value = value;
}

function submit(): void {
  document.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
}

function script(value: SignInScript | undefined): void {
  globalThis.__ombriskGoogleSignIn = value;
}

beforeEach(() => {
  window.localStorage.clear();
  document.body.innerHTML = '';
  script(undefined);
});

describe('the browser stand-in for Google sign-in', () => {
  it('signs in with a typed account, the same id for the same address', async () => {
    const answer = GoogleSignIn.signIn();
    type('email', '  Ada@Example.com ');
    type('name', 'Ada King Lovelace');
    submit();
    await expect(answer).resolves.toEqual({
      type: 'success',
      account: {
        id: localAccountId('ada@example.com'),
        email: 'ada@example.com',
        name: 'Ada King Lovelace',
        givenName: 'Ada',
        familyName: 'King Lovelace',
        photo: null,
        idToken: null,
      },
    });
    expect(dialog()).toBeNull();
    expect(localAccountId('ada@example.com')).not.toBe(localAccountId('bob@example.com'));
  });

  it('offers a remembered account the next time', async () => {
    const first = GoogleSignIn.signIn();
    type('email', 'bob@example.com');
    submit();
    await first;

    const second = GoogleSignIn.signIn();
    button('bob (bob@example.com)').click();
    await expect(second).resolves.toMatchObject({ type: 'success', account: { email: 'bob@example.com', name: 'bob' } });
  });

  it('keeps the chooser open on an address that is not one', async () => {
    const answer = GoogleSignIn.signIn();
    type('email', 'not an address');
    submit();
    expect(dialog()).not.toBeNull();
    expect(document.querySelector('[role="alert"]')!.textContent).not.toBe('');
    button('Cancel').click();
    await expect(answer).resolves.toEqual({ type: 'cancelled' });
  });

  it.each([
    ['the cancel button', () => button('Cancel').click()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('answers cancelled when the chooser is dismissed with %s', async (_, dismiss) => {
    const answer = GoogleSignIn.signIn();
    dismiss();
    await expect(answer).resolves.toEqual({ type: 'cancelled' });
    expect(dialog()).toBeNull();
  });

  it('refuses a second sign-in while the chooser is open', async () => {
    const first = GoogleSignIn.signIn();
    await expect(GoogleSignIn.signIn()).rejects.toMatchObject({ code: GOOGLE_SIGN_IN_CODES.IN_PROGRESS });
    button('Cancel').click();
    await first;
  });

  it('ignores a remembered list that is damaged', async () => {
    window.localStorage.setItem('ombrisk.localAccounts', '{"email":');
    const answer = GoogleSignIn.signIn();
    expect(document.querySelectorAll('button')).toHaveLength(2);
    button('Cancel').click();
    await answer;
  });

  it.each([
    ['cancel', { type: 'cancelled' }],
    [{ email: 'eve@example.com' }, { type: 'success', account: { email: 'eve@example.com', name: 'eve' } }],
  ] as const)('plays a scripted %p without showing the chooser', async (step, result) => {
    script({ next: [step] });
    await expect(GoogleSignIn.signIn()).resolves.toMatchObject(result);
    expect(dialog()).toBeNull();
  });

  it.each([
    ['in_progress', GOOGLE_SIGN_IN_CODES.IN_PROGRESS],
    ['play_services_not_available', GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE],
    ['failure', LOCAL_SIGN_IN_FAILED],
  ] as const)('fails a scripted %s with its code, once', async (step, code) => {
    script({ next: [step] });
    await expect(GoogleSignIn.signIn()).rejects.toMatchObject({ code });
    const next = GoogleSignIn.signIn();
    expect(dialog()).not.toBeNull();
    button('Cancel').click();
    await next;
  });

  it('fails the Play services check only when a test says they are missing', async () => {
    await expect(GoogleSignIn.hasPlayServices()).resolves.toBeUndefined();
    script({ playServices: false });
    await expect(GoogleSignIn.hasPlayServices()).rejects.toMatchObject({
      code: GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE,
    });
  });
});
