import { translate } from '../i18n';
import { RUN_VIEW_TITLE_KEYS } from '../screens/run/runViewTitles';
import { documentTitle, SCREEN_TITLE_KEYS } from './screenTitles';

describe('the page title', () => {
  it.each([
    ['Settings', 'Settings – Ombrisk'],
    [undefined, 'Ombrisk'],
    ['', 'Ombrisk'],
  ])('for the screen title %j reads %j', (title, expected) => {
    expect(documentTitle(title)).toBe(expected);
  });

  it('names every screen and every view of the run with a text of the table', () => {
    for (const key of [...Object.values(SCREEN_TITLE_KEYS), ...Object.values(RUN_VIEW_TITLE_KEYS)]) {
      expect(translate({ key })).not.toBe(key);
    }
  });
});
