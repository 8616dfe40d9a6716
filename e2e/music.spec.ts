import { expect, test } from '@playwright/test';

import { expectSignInStack } from './support/screens';

test.describe('music under the browser’s autoplay rule', () => {
  test('the sign-in music waits for the first touch, and the refused start is no page error', async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    // The journeys' browser lets pages play at once; here a start before the first gesture
    // is refused as most browsers refuse it. Every start and its answer is recorded.
    await page.addInitScript(() => {
      const starts: string[] = [];
      (window as unknown as { __starts: string[] }).__starts = starts;
      // The harness's own navigation counts as activation, so the page's gestures are watched here.
      let gestured = false;
      for (const type of ['pointerdown', 'keydown', 'touchend']) {
        window.addEventListener(type, () => (gestured = true), { capture: true, once: true });
      }
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (!gestured) {
          starts.push('NotAllowedError');
          return Promise.reject(new DOMException('play() needs a gesture first', 'NotAllowedError'));
        }
        const started = play.call(this);
        started.then(
          () => starts.push('played'),
          (error: Error) => starts.push(error.name),
        );
        return started;
      };
    });
    const starts = () => page.evaluate(() => (window as unknown as { __starts: string[] }).__starts);

    await page.goto('/');
    await expectSignInStack(page);
    await expect.poll(starts).toContain('NotAllowedError');
    expect(await starts()).not.toContain('played');

    await page.keyboard.press('Tab');
    await expect.poll(starts).toContain('played');
    expect(problems).toEqual([]);
  });
});
