import { holdDialogFocus } from './dialogFocus.web';
import {
  EMAIL_MAX_LENGTH,
  NAME_MAX_LENGTH,
  normalisedAccount,
  rememberedAccounts,
  type LocalAccount,
} from './localAccounts.web';

type Styles = Partial<CSSStyleDeclaration>;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Styles, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const BUTTON: Styles = {
  padding: '10px 14px',
  borderRadius: '6px',
  border: '1px solid #dadce0',
  background: '#ffffff',
  color: '#1f1f1f',
  font: '14px/18px sans-serif',
  cursor: 'pointer',
  textAlign: 'left',
};
const INPUT: Styles = { padding: '8px', border: '1px solid #dadce0', borderRadius: '4px', font: '14px sans-serif' };
const LABEL: Styles = { display: 'flex', flexDirection: 'column', gap: '4px', font: '13px sans-serif', color: '#444746' };

/**
 * The browser's stand-in for Google's account picker: pick a remembered local
 * account or type one. Resolves with the account, or null when dismissed.
 */
export function chooseLocalAccount(): Promise<LocalAccount | null> {
  return new Promise((resolve) => {
    const overlay = element('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0, 0, 0, 0.6)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '2147483646',
    });
    const dialog = element('div', {
      width: 'min(360px, 90vw)',
      padding: '20px',
      borderRadius: '12px',
      background: '#ffffff',
      display: 'flex',
      flexDirection: 'column',
      gap: '12px',
      font: '14px sans-serif',
      color: '#1f1f1f',
    });
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', 'ombrisk-account-title');

    const title = element('h2', { margin: '0', font: '500 18px sans-serif' }, 'Choose an account');
    title.id = 'ombrisk-account-title';
    const note = element('p', { margin: '0', color: '#444746' }, 'Local sign-in: this browser build signs in without Google.');
    dialog.append(title, note);

    let release = () => {};
    const finish = (account: LocalAccount | null) => {
      overlay.remove();
      release();
      resolve(account);
    };

    for (const account of rememberedAccounts()) {
      const choice = element('button', BUTTON, `${account.name} (${account.email})`);
      choice.type = 'button';
      choice.addEventListener('click', () => finish(account));
      dialog.append(choice);
    }

    const form = element('form', { display: 'flex', flexDirection: 'column', gap: '10px' });
    form.noValidate = true;
    const emailLabel = element('label', LABEL, 'E-mail');
    const email = element('input', INPUT);
    email.type = 'email';
    email.name = 'email';
    email.autocomplete = 'email';
    email.maxLength = EMAIL_MAX_LENGTH;
    emailLabel.append(email);
    const nameLabel = element('label', LABEL, 'Name');
    const name = element('input', INPUT);
    name.name = 'name';
    name.autocomplete = 'name';
    name.maxLength = NAME_MAX_LENGTH;
    nameLabel.append(name);
    const problem = element('p', { margin: '0', color: '#b3261e', minHeight: '18px' });
    problem.setAttribute('role', 'alert');

    const actions = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
    const cancel = element('button', BUTTON, 'Cancel');
    cancel.type = 'button';
    cancel.addEventListener('click', () => finish(null));
    const submit = element('button', { ...BUTTON, background: '#0b57d0', color: '#ffffff', border: 'none' }, 'Continue');
    submit.type = 'submit';
    actions.append(cancel, submit);

    form.addEventListener('submit', (event) => {
      event.preventDefault();
      const account = normalisedAccount(email.value, name.value);
      if (account) finish(account);
      else problem.textContent = 'Enter an e-mail address such as name@example.com.';
    });
    form.append(emailLabel, nameLabel, problem, actions);
    dialog.append(form);
    overlay.append(dialog);
    document.body.append(overlay);
    // Escape dismisses it; focus goes back to the button that opened it.
    release = holdDialogFocus(dialog, () => finish(null));
    email.focus();
  });
}
