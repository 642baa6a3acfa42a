/*
 * Follows a shopper through several screens in one run, checking that what is done on one shows up
 * on another. The walks cover marking and unmarking a favourite, paying from the cart, and logging
 * out. Each depends on state left by its earlier steps, so the order of taps matters, and each
 * step waits for its address, tab or control before the next.
 */
import { expect, test } from '@playwright/test';
import { paymentDialog, method } from './checkout_steps';
import { askToLogOutFromProfileTab } from './cart_profile_steps';
import { expectOnTab, tabButton, tabPage } from './shell_steps';
import { expectLocation, expectPref, loggedIn, openApp } from './steps';

// Walks that cross screens built separately: each step goes through what the shopper taps.
test.describe('shopper journeys', () => {
  test('a bouquet marked on its details page shows on the Favorite tab, and leaves it when unmarked', async ({
    page,
  }) => {
    await openApp(page, '/navbarScreen', loggedIn);
    await expectOnTab(page, 'Home');
    // The pattern leaves out the price, so any White Bouquet card matches and the first one
    // decides the bouquet: here detailJeson=1.
    await tabPage(page, 'Home')
      .getByRole('button', { name: /White Bouquet/ })
      .first()
      .tap();
    await expectLocation(page, '/bouquetsDetails?detailJeson=1');
    const favourite = page.getByRole('button', { name: 'Favourite' });
    await favourite.tap();
    // Waits until the mark has registered before leaving the page; the Favorite tab is read next.
    await expect(favourite).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Back' }).first().tap();
    await expectLocation(page, '/navbarScreen');

    await tabButton(page, 'Favorite').tap();
    await expectOnTab(page, 'Favorite');
    const favorites = tabPage(page, 'Favorite');
    await expect(favorites.getByText('White Bouquet').first()).toBeVisible();
    await favorites
      .getByRole('button', { name: /White Bouquet/ })
      .first()
      .tap();
    await expectLocation(page, '/bouquetsDetails?detailJeson=1');
    await page.getByRole('button', { name: 'Favourite' }).tap();
    await page.getByRole('button', { name: 'Back' }).first().tap();
    // The details page was opened from Favorite, so Back must return to that tab and not to Home.
    await expectOnTab(page, 'Favorite');
    // Uses the same locator that found the bouquet earlier, so a zero count means the entry has
    // gone.
    await expect(favorites.getByText('White Bouquet')).toHaveCount(0);
  });

  test('pays from the Cart tab and lands back on Home with no way back into payment', async ({
    page,
  }) => {
    await openApp(page, '/navbarScreen', loggedIn);
    await tabButton(page, 'Cart').tap();
    await expectOnTab(page, 'Cart');
    await tabPage(page, 'Cart').getByRole('button', { name: 'Payment' }).tap();
    await expectLocation(page, '/paymentMethod');
    await method(page, 'Paypal').tap();
    await page.getByRole('button', { name: 'Pay' }).tap();
    await paymentDialog(page).getByRole('button', { name: 'Go to home' }).tap();
    await expectLocation(page, '/navbarScreen');
    // The walk began on the Cart tab, so this shows that finishing the payment also switches the
    // tab.
    await expectOnTab(page, 'Home');
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Payment Method' })).toHaveCount(0);
  });

  test('logs out from the Profile tab; notifications then show their logged-out state', async ({
    page,
  }) => {
    await askToLogOutFromProfileTab(page);
    await page.getByRole('button', { name: 'Yes' }).tap();
    await expectLocation(page, '/loginScreen');
    await expectPref(page, 'br_islogin', 'false');

    // A full page load starts the app over, so nothing held in memory before the logout carries
    // across.
    await page.goto('/notificationScreen');
    // The heading must show first, because the zero count below would also hold on a page that has
    // not drawn yet.
    await expect(page.getByRole('heading', { name: 'Notification' })).toBeVisible();
    await expect(page.getByText('flower  like', { exact: false })).toHaveCount(0);
  });
});
