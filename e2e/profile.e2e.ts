/*
 * Checks the profile page, where its entries lead, and both answers to the logout confirmation.
 * The answers are told apart by the stored `br_islogin`, since the location stays the same after
 * either. Only a new launch shows the effect of logging out on where the shopper lands.
 */
import { expect, test } from '@playwright/test';
import {
  askToLogOut,
  expectNoSidewaysScroll,
  expectWithinWindow,
  logoutConfirmation,
  openProfile,
  profileEntries,
} from './cart_profile_steps';
import {
  expectLocation,
  expectNoSeriousA11yViolations,
  expectPref,
  expectSplashLeadsTo,
} from './steps';

test.describe('profile page', () => {
  test('shows the shopper and the account entries', async ({ page }) => {
    await openProfile(page);
    await expect(page.getByText('Mira Holt', { exact: true })).toBeVisible();
    for (const [entry] of profileEntries) {
      await expect(page.getByRole('button', { name: entry })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  // Each pair of button name and location becomes a test of its own, so one broken entry does not
  // hide the others.
  for (const [entry, location] of profileEntries) {
    test(`"${entry}" pushes ${location}`, async ({ page }) => {
      await openProfile(page);
      await page.getByRole('button', { name: entry }).tap();
      await expectLocation(page, location);
    });
  }

  test('"No" closes the confirmation and keeps the shopper logged in', async ({ page }) => {
    await openProfile(page);
    await askToLogOut(page);
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'No' }).tap();
    await expect(logoutConfirmation(page)).toHaveCount(0);
    await expectLocation(page, '/profileScreen');
    await expectPref(page, 'br_islogin', 'true');
  });

  test('"Yes" logs out and stays; the next launch opens the log-in page', async ({ page }) => {
    await openProfile(page);
    await askToLogOut(page);
    await page.getByRole('button', { name: 'Yes' }).tap();
    await expect(logoutConfirmation(page)).toHaveCount(0);
    // Logging out stores 'false' rather than removing the preference.
    await expectPref(page, 'br_islogin', 'false');
    await expectLocation(page, '/profileScreen');
    await expect(page.getByRole('heading', { name: 'profile' })).toBeVisible();
    // Loads the app anew, so the splash screen has to decide from what was stored and not from
    // state left in the page.
    await page.goto('/');
    await expectSplashLeadsTo(page, '/loginScreen');
  });

  for (const width of [360, 480]) {
    test(`fits a ${width} px wide phone, confirmation included`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await openProfile(page);
      // Measured before the confirmation opens, so this result is about the page alone.
      await expectNoSidewaysScroll(page);
      await askToLogOut(page);
      // The dialog, not the card: the card's entrance leaves it half a pixel right of its place.
      await expectWithinWindow(page, page.getByRole('dialog', { name: 'Logout?' }));
    });
  }
});
