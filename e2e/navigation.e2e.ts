import { expect, test } from '@playwright/test';
import type { StoredPrefs } from './steps';
import {
  confirmPasswordField,
  newPasswordField,
  passwordChangedDialog,
  walkToResetPassword,
} from './account_steps';
import {
  loggedOut,
  emailField,
  expectLocation,
  locationOf,
  expectOnboardingPage,
  expectSplashLeadsTo,
  logIn,
  logInHeading,
  openApp,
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
    const details = page.getByRole('heading', { level: 1, name: 'Pink Rose Bouquet' });
    await expect(details).toBeVisible();
    await expectLocation(page, '/bouquetsDetails?detailJeson=3');
    await page.reload();
    await expect(details).toBeVisible();
    await expectLocation(page, '/bouquetsDetails?detailJeson=3');
  });
});

test.describe('page stack', () => {
  const pushes = [
    { link: 'Forgot password?', location: '/forgotpass', title: 'Forgot Password' },
    { link: 'Don’t have an account? Sign up', location: '/signup', title: 'Sign Up' },
  ];
  for (const { link, location, title } of pushes) {
    test(`keeps the typed address under ${location} and shows it again on back`, async ({
      page,
    }) => {
      await openApp(page, '/loginScreen', loggedOut);
      await emailField(page).fill('kept@example.com');
      await page.getByRole('button', { name: link, exact: true }).tap();
      await expectLocation(page, location);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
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
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    await page.goBack();
    await expectLocation(page, '/loginScreen');
    await expect(logInHeading(page)).toBeVisible();
  });

  test('never shows a replaced log-in page again on back', async ({ page }) => {
    // The password-changed card replaces the stack with a new log-in page; the pages under it
    // then live only in the browser's history, from before the replacement.
    await openApp(page, '/loginScreen', loggedOut);
    await walkToResetPassword(page);
    await newPasswordField(page).fill('x');
    await confirmPasswordField(page).fill('x');
    await page.getByRole('button', { name: 'Change Password' }).tap();
    await passwordChangedDialog(page).getByRole('button', { name: 'Log In' }).tap();
    await expectLocation(page, '/loginScreen');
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
    await openApp(page, '/loginScreen', loggedOut);
    await expect(logInHeading(page)).toBeVisible();
    // Records the pushed page's on-screen opacity every frame it is drawn in.
    await page.evaluate(() => {
      const samples: number[] = [];
      (window as unknown as { e2eSamples: number[] }).e2eSamples = samples;
      const sample = () => {
        const title = [...document.querySelectorAll('h1')].find(
          (h) => h.textContent === 'Forgot Password',
        );
        if (title) {
          let opacity = 1;
          for (let node: Element | null = title; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          samples.push(opacity);
        }
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    const samples = () =>
      page.evaluate(() => (window as unknown as { e2eSamples: number[] }).e2eSamples);
    await page.getByRole('button', { name: 'Forgot password?' }).tap();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    // A transition would take about 280 ms; twenty frames cover it.
    await expect.poll(async () => (await samples()).length).toBeGreaterThan(20);
    expect(Math.min(...(await samples()))).toBe(1);
  });
});
