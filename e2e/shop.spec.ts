import { expect, test } from '@playwright/test';

import { translate } from '../src/i18n/translate';
import { requireBackend, signUpWithNickname } from './support/backend';
import { expectSignedInStack, startMageRun } from './support/screens';
import { startWithStoredSignIn } from './support/storage';

const RUN_KEY = '@ombrisk/playerRun';
const SHOP_CARDS_KEY = '@ombrisk/shopCards';

test.describe('the card shop', () => {
  test('a new run buys its first card: gold falls by the price, the card joins the deck, both are stored', async ({
    page,
    request,
  }) => {
    requireBackend();
    // A player with a nickname, as Home asks for one before it lets anyone play.
    const { token } = await signUpWithNickname(request, 'shop', 'Shopper');

    await startWithStoredSignIn(page, token);
    await expectSignedInStack(page);
    await startMageRun(page);
    await page.getByRole('button', { name: 'Cards', exact: true }).click();

    await expect(page.getByText('Common: 90%')).toBeVisible();
    const offers = page.getByTestId('shop-offers').getByRole('button');
    await expect(offers).toHaveCount(3);
    const read = (key: string) => page.evaluate((k) => JSON.parse(window.localStorage.getItem(k) ?? 'null'), key);
    await expect.poll(async () => (await read(SHOP_CARDS_KEY))?.cards?.length).toBe(3);
    const [offered] = (await read(SHOP_CARDS_KEY)).cards;
    await offers.first().click();
    // The card's name, which the browser fetches with the run's screens, not its key.
    await expect(page.getByText(translate({ key: offered.id }), { exact: true })).toBeVisible();
    const buy = page.getByRole('button', { name: /Buy/ });
    await expect(buy).toBeEnabled();
    await buy.click();
    await expect(buy).toHaveCount(0);
    await expect(offers.first()).toBeDisabled();

    await expect.poll(async () => Object.keys((await read(RUN_KEY))?.cards ?? {})).toHaveLength(1);
    const run = await read(RUN_KEY);
    const shop = await read(SHOP_CARDS_KEY);
    const [bought] = shop.cards;
    const price = { common: 2, rare: 3, epic: 4, legendary: 5 }[bought.rarity as string];
    expect(run.gold).toBe(10 - price!);
    expect(run.cards[bought.id]).toEqual({ id: bought.id, level: 1, slot: 'DECK' });
    expect(shop.cards.map((offer: { purchased: boolean }) => offer.purchased)).toEqual([true, false, false]);
    // The fight button below the shop takes the new deck card.
    await expect(page.getByRole('button', { name: 'FIGHT' })).toBeEnabled();
  });
});
