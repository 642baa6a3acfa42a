import { expect, test } from '@playwright/test';
import type { StoredPrefs } from './steps';
import {
  loggedOut,
  emailField,
  expectLocation,
  locationOf,
  expectOnboardingPage,
  expectSplashLeadsTo,
  logIn,
  logInHeading,
  logoOpacities,
  openApp,
  recordLogoOpacity,
  splashLogo,
} from './steps';

test.describe('locations', () => {
  test('opens the log-in page directly and keeps it on reload', async ({ page }) => {
    await openApp(page, '/loginScreen', loggedOut);
    await expect(logInHeading(page)).toBeVisible();
    await expect(splashLogo(page)).toHaveCount(0);
    await page.reload();
    await expect(logInHeading(page)).toBeVisible();
    await expectLocation(page, '/loginScreen');
  });

  test('opens the onboarding directly', async ({ page }) => {
    await openApp(page, '/onboarding');
    await expectOnboardingPage(page, 0);
    await expect(splashLogo(page)).toHaveCount(0);
  });

  const unknown: readonly { path: string; prefs: StoredPrefs; leadsTo: string }[] = [
    { path: '/nope', prefs: {}, leadsTo: '/onboarding' },
    { path: '/loginscreen', prefs: loggedOut, leadsTo: '/loginScreen' },
    {
      path: '/loginScreen/',
      prefs: { br_isintro: true, br_islogin: true },
      leadsTo: '/navbarScreen',
    },
  ];
  for (const { path, prefs, leadsTo } of unknown) {
    test(`shows the splash for the unknown location ${path}, then routes by the flags`, async ({
      page,
    }) => {
      await openApp(page, path, prefs);
      await expect(splashLogo(page)).toBeVisible();
      await expect(logInHeading(page)).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe(path);
      await expectSplashLeadsTo(page, leadsTo);
    });
  }

  test('keeps the bouquet position in the address bar, also on reload', async ({ page }) => {
    await openApp(page, '/bouquetsDetails?detailJeson=3', loggedOut);
    await expect(splashLogo(page)).toBeVisible();
    await expectLocation(page, '/bouquetsDetails?detailJeson=3');
    await page.reload();
    await expect(splashLogo(page)).toBeVisible();
    await expectLocation(page, '/bouquetsDetails?detailJeson=3');
  });
});

test.describe('page stack', () => {
  // Both links lead to pages not built yet, which show the splash and move on after 3 s: each
  // back comes well before that.
  const pushes = [
    { link: 'Forgot password?', location: '/forgotpass' },
    { link: 'Don’t have an account? Sign up', location: '/signup' },
  ];
  for (const { link, location } of pushes) {
    test(`keeps the typed address under ${location} and shows it again on back`, async ({
      page,
    }) => {
      await openApp(page, '/loginScreen', loggedOut);
      await emailField(page).fill('kept@example.com');
      await page.getByRole('button', { name: link, exact: true }).tap();
      await expectLocation(page, location);
      await expect(splashLogo(page)).toBeVisible();
      await expect(logInHeading(page)).toHaveCount(0);
      await page.goBack();
      await expectLocation(page, '/loginScreen');
      await expect(emailField(page)).toHaveValue('kept@example.com');
    });
  }

  test('rebuilds the whole stack on reload, so back still returns to log-in', async ({ page }) => {
    await openApp(page, '/loginScreen', loggedOut);
    await page.getByRole('button', { name: 'Forgot password?' }).tap();
    await expectLocation(page, '/forgotpass');
    await page.reload();
    await expect(splashLogo(page)).toBeVisible();
    await page.goBack();
    await expectLocation(page, '/loginScreen');
    await expect(logInHeading(page)).toBeVisible();
  });

  test('never shows a replaced log-in page again on back', async ({ page }) => {
    // The splash above the pushed page replaces the stack; the log-in page under it then lives
    // only in the browser's history, from before the replacement.
    await openApp(page, '/loginScreen', loggedOut);
    await page.getByRole('button', { name: 'Forgot password?' }).tap();
    await expectSplashLeadsTo(page, '/loginScreen');
    await logIn(page, 'shopper@example.com', 'x');
    await expectLocation(page, '/navbarScreen');
    await page.goBack();
    await expectLocation(page, '/navbarScreen');
    await expect(logInHeading(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });

  test('leaves the app instead of showing log-in again when back follows a log-in', async ({
    page,
  }) => {
    await openApp(page, '/loginScreen', loggedOut);
    await logIn(page, 'shopper@example.com', 'x');
    await expectLocation(page, '/navbarScreen');
    await page.goBack();
    expect(locationOf(page)).not.toBe('/loginScreen');
    await expect(logInHeading(page)).toHaveCount(0);
  });
});

test.describe('page transitions', () => {
  test('shows a pushed page at once when the device asks for reduced motion', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await recordLogoOpacity(page);
    await openApp(page, '/loginScreen', loggedOut);
    await expect(logInHeading(page)).toBeVisible();
    await page.getByRole('button', { name: 'Forgot password?' }).tap();
    await expect(splashLogo(page)).toBeVisible();
    await page.waitForTimeout(400);
    // The log-in page has no logo: every sample is of the pushed page, from its first frame.
    const samples = await logoOpacities(page);
    expect(samples.length).toBeGreaterThan(0);
    expect(Math.min(...samples)).toBe(1);
  });
});
