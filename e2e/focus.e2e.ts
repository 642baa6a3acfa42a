/*
 * Checks where keyboard focus goes when pages change: to the new page's heading on the way in, and
 * back to the control that opened it on the way out. Controls are focused and pressed with Enter
 * instead of tapped, so there is a definite opener for focus to return to. The three tests cover
 * the page's own back button, the browser's back, and a log-in that opens the shop.
 */
import { expect, test } from '@playwright/test';
import { expectLocation, logInHeading, loggedIn, loggedOut, openApp } from './steps';

test.describe('keyboard focus across pages', () => {
  test('goes to the pushed page’s heading, and back to the opener on its back button', async ({
    page,
  }) => {
    await openApp(page, '/loginScreen', loggedOut);
    await expect(logInHeading(page)).toBeVisible();
    const opener = page.getByRole('button', { name: 'Forgot password?' });
    await opener.focus();
    await page.keyboard.press('Enter');
    await expectLocation(page, '/forgotpass');
    const heading = page.getByRole('heading', { name: 'Forgot Password' });
    await expect(heading).toBeFocused();

    // Tab walks on from the heading; the back button comes before it.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expectLocation(page, '/loginScreen');
    await expect(opener).toBeFocused();
  });

  test('comes back to the opener on the browser’s back too', async ({ page }) => {
    await openApp(page, '/navbarScreen', loggedIn);
    // The locator is resolved afresh at each use. It matches nothing while the details page covers
    // Home, and finds the card again after going back.
    const card = page
      .locator('.br-page:not([aria-hidden="true"]) [role="tabpanel"]:not([inert])')
      .getByRole('button', { name: 'White Bouquet $35.00', exact: true })
      .first();
    await card.focus();
    await page.keyboard.press('Enter');
    await expectLocation(page, '/bouquetsDetails?detailJeson=2');
    await expect(page.getByRole('heading', { name: 'White Bouquet', level: 1 })).toBeFocused();
    await page.keyboard.press('Tab');
    // Focus is moved off the heading before going back, so the return to the card is tested from
    // another starting point than the heading.
    await expect(page.getByRole('heading', { name: 'White Bouquet', level: 1 })).not.toBeFocused();

    await page.goBack();
    await expectLocation(page, '/navbarScreen');
    await expect(card).toBeFocused();
  });

  test('goes to the heading of the page a go opens', async ({ page }) => {
    await openApp(page, '/loginScreen', loggedOut);
    await page
      .getByRole('textbox', { name: 'Email', exact: true })
      .fill('petalrun.shopper@gmail.com');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret1');
    await page.getByRole('button', { name: 'Log In', exact: true }).focus();
    // Submits from the focused button, so focus has to move from a control on the page being left
    // to the new heading.
    await page.keyboard.press('Enter');
    await expectLocation(page, '/navbarScreen');
    await expect(
      page.getByRole('heading', { name: 'Find Your Favorite Bouquet', level: 1 }),
    ).toBeFocused();
  });
});
