import { expect, test, type Page } from '@playwright/test';

import { LANGUAGE_CODES } from '../src/i18n/languages';
import { translate } from '../src/i18n/translate';
import type { LanguageCode } from '../src/core/types';
import { LOCALE_FACES } from '../src/ui/theme/localeFaces';
import { API_URL } from './support/addresses';
import { requireBackend, signUpWithNickname } from './support/backend';
import { expectNoSpills, waitForFace } from './support/spills';
import { startWithStoredSignIn } from './support/storage';

const RUN_KEY = '@ombrisk/playerRun';

// Every screen that holds labels in controls of fixed size, in each locale: no
// text may run out of its control or off the screen, and all are in the locale's face.
for (const code of LANGUAGE_CODES) {
  test(`${code}: every text inside its control and the screen, in its own face`, async ({ page, request }) => {
    requireBackend();
    // Eleven screens and a whole battle.
    test.setTimeout(90_000);
    const { token } = await signUpWithNickname(request, `labels-${code}`, 'Fitter');
    const chosen = await request.put(`${API_URL}/user`, {
      data: { current_language: code },
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(chosen.ok(), await chosen.text()).toBe(true);

    const t = (key: string) => translate({ key, locale: code });
    const face = LOCALE_FACES[code];
    const check = (screen: string) => expectNoSpills(page, face, screen);
    const button = (key: string, upper = false) =>
      page.getByRole('button', { name: upper ? t(key).toUpperCase() : t(key), exact: true });

    await page.clock.install();
    await startWithStoredSignIn(page, token);
    await expect(button('home_play')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    await waitForFace(page, face);
    await check('Home');

    await page.getByRole('button', { name: t('settings_title') }).click();
    await expect(page.getByRole('switch')).toBeVisible();
    await check('Settings');
    await button('settings_language').click();
    await expect(page.getByTestId('modal-close')).toBeVisible();
    await check('the language list');
    await page.getByTestId('modal-close').click();
    await page.getByTestId('button-back').click();

    await button('home_play').click();
    await button('hero_class_mage', true).click();
    await check('the hero choice');
    await button('run_start_button').click();
    await expect(button('run_options_fight', true)).toBeVisible();
    await check('the hub');

    await page.getByTestId('button-tutorial').click();
    await expect(page.getByTestId('modal-close')).toBeVisible();
    await check('the tutorial');
    await page.getByTestId('modal-close').click();

    await button('run_shop_menu_cards').click();
    await expect(page.getByTestId('shop-offers')).toBeVisible();
    await check(t('run_shop_menu_cards'));
    await page.getByTestId('shop-offers').getByRole('button').first().click();
    await page.getByRole('button', { name: new RegExp(t('run_shop_buy')) }).click();
    await button('run_options_fight', true).click();
    await check('the battle set-up');
    await page.clock.runFor(3_000);
    await expectBattle(page, code, check);
    await page.getByRole('button', { name: t('run_continue_button') }).click();
    await expect(button('run_options_fight', true)).toBeVisible();

    // The trinket shop opens on even rounds and the upgrade shop every third. No
    // battle follows, so the stored run may move on to round 6 without posting it.
    await page.evaluate((key) => {
      const run = JSON.parse(window.localStorage.getItem(key) ?? 'null');
      window.localStorage.setItem(key, JSON.stringify({ ...run, round: 6 }));
    }, RUN_KEY);
    await page.reload();
    await button('home_play').click();
    for (const shop of ['run_shop_menu_trinkets', 'run_shop_menu_upgrades']) {
      await button(shop).click();
      // The upgrade shop offers deck cards: the one bought before the battle.
      await expect(page.getByTestId('shop-offers').getByRole('button').first()).toBeVisible();
      await check(t(shop));
      await page.getByTestId('shop-back').click();
    }
  });
}

/** The live battle, looked at every half second while pop-ups come and go, then its result. */
async function expectBattle(page: Page, code: LanguageCode, check: (screen: string) => Promise<void>) {
  // The live battle is up once a side shows its health; whether a buff has come yet is down to the cards drawn.
  await expect(page.getByTestId('player-health')).toBeVisible();
  for (let step = 0; step < 10; step += 1) {
    await page.clock.runFor(500);
    await check(`the live battle at ${3.5 + step / 2} s`);
  }
  await page.clock.runFor(45_000);
  await expect(page.getByRole('button', { name: translate({ key: 'run_continue_button', locale: code }) })).toBeVisible();
  await check('the battle result');
}
