/*
 * Checks two demo pages: one that shows pictures and one that gathers cards from elsewhere in the
 * app. Locators are mostly limited to the top page, because pages below it stay open and may hold
 * controls of the same name.
 */
import { expect, test } from '@playwright/test';
import {
  expectLocation,
  expectNoSeriousA11yViolations,
  expectPref,
  loggedIn,
  openApp,
} from './steps';
import { pushLocation, topPage } from './profile_steps';

test.describe('demo pages', () => {
  test('the picture page shows the eight local bouquets', async ({ page }) => {
    await openApp(page, '/demopage', loggedIn);
    const pictures = topPage(page, 'demopage').getByRole('img');
    // Waits for all eight, because all() below takes whatever is there at that moment.
    await expect(pictures).toHaveCount(8);
    for (const picture of await pictures.all()) {
      // Pictures may load only when near the window, so each is scrolled into view before its
      // width is polled.
      await picture.scrollIntoViewIfNeeded();
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    }
    await expectNoSeriousA11yViolations(page);
  });

  test('the cards\' buttons change nothing; "No" on the logout card returns to the page below', async ({
    page,
  }) => {
    await openApp(page, '/myprofile', loggedIn);
    await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
    // Puts the page on top of My Profile, so that "No" has a page to return to.
    await pushLocation(page, '/addcomponent');
    const card = topPage(page, 'addcomponent').getByRole('alertdialog', { name: 'Logout?' });
    await expect(card).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await card.getByRole('button', { name: 'Yes' }).tap();
    await topPage(page, 'addcomponent').getByRole('button', { name: 'Log In' }).tap();
    await topPage(page, 'addcomponent').getByRole('button', { name: 'Go to home' }).tap();
    await expectLocation(page, '/addcomponent');
    // "Yes" was tapped above, yet the login must still be stored.
    await expectPref(page, 'br_islogin', 'true');
    await card.getByRole('button', { name: 'No' }).tap();
    await expectLocation(page, '/myprofile');
    await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  });

  test.describe('the payment card asks for its width by the screen', () => {
    // Ten more pixels of screen give 24 more of card, so the margin is not fixed: 74 remain on the
    // first screen and 60 on the second.
    for (const [screenWidth, cardWidth] of [
      [470, 396],
      [480, 420],
    ] as const) {
      test(`${cardWidth} wide on a screen ${screenWidth} wide`, async ({ page }) => {
        await page.setViewportSize({ width: screenWidth, height: 844 });
        await openApp(page, '/addcomponent', loggedIn);
        const card = page.getByRole('region', { name: 'Payment completed' });
        await expect(card).toBeVisible();
        expect((await card.boundingBox())?.width).toBe(cardWidth);
      });
    }
  });
});
