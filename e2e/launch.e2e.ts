/*
 * Checks where the app goes from its splash for different stored flags, including values it cannot
 * read and storage that is blocked, and how the splash logo appears. Most tests seed preferences
 * through openApp and then wait for the splash to hand over to an address. Anything that observes
 * or alters the page, such as the error listener, the storage block or the opacity recorder, is
 * set up before the page opens, or the start would be missed.
 */
import { expect, test } from '@playwright/test';
import type { StoredPrefs } from './steps';
import {
  blockStorage,
  expectLocation,
  expectOnboardingPage,
  expectSplashLeadsTo,
  logIn,
  logoOpacities,
  logInHeading,
  nextButton,
  openApp,
  raw,
  recordLogoOpacity,
  skipLabel,
  splashLogo,
  walkOnboarding,
} from './steps';

interface LaunchCase {
  readonly name: string;
  readonly prefs: StoredPrefs;
  /**
   * The address the splash must hand over to; it is the only outward sign of how the flags were
   * read.
   */
  readonly leadsTo: string;
}

test.describe('launch decision', () => {
  // The onboarding flag is decided first: with br_isintro false, even br_islogin true leads to
  // /onboarding. The login flag matters only once br_isintro is true.
  const cases: readonly LaunchCase[] = [
    { name: 'sends a first launch to the onboarding', prefs: {}, leadsTo: '/onboarding' },
    {
      name: 'sends a shopper who has seen the onboarding but is logged out to log-in',
      prefs: { br_isintro: true, br_islogin: false },
      leadsTo: '/loginScreen',
    },
    {
      name: 'sends a logged-in shopper to the shop',
      prefs: { br_isintro: true, br_islogin: true },
      leadsTo: '/navbarScreen',
    },
    {
      name: 'shows the onboarding before anything else while it is unfinished, even when logged in',
      prefs: { br_isintro: false, br_islogin: true },
      leadsTo: '/onboarding',
    },
  ];
  for (const { name, prefs, leadsTo } of cases) {
    test(name, async ({ page }) => {
      await openApp(page, '/', prefs);
      await expect(splashLogo(page)).toBeVisible();
      await expectSplashLeadsTo(page, leadsTo);
    });
  }
});

test.describe('stored values that cannot be read', () => {
  // Each row spoils one key; the destination shows that the other keys still loaded.
  const cases: readonly LaunchCase[] = [
    {
      name: 'drops a login flag stored as text and keeps the onboarding flag',
      prefs: { br_isintro: true, br_islogin: raw('"yes"') },
      leadsTo: '/loginScreen',
    },
    {
      name: 'drops a login flag that is not JSON and keeps the onboarding flag',
      prefs: { br_isintro: true, br_islogin: raw('{not json') },
      leadsTo: '/loginScreen',
    },
    {
      name: 'drops an onboarding flag stored as text',
      prefs: { br_isintro: raw('"yes"'), br_islogin: true },
      leadsTo: '/onboarding',
    },
    {
      name: 'drops an onboarding flag stored as the number 1',
      prefs: { br_isintro: raw('1'), br_islogin: true },
      leadsTo: '/onboarding',
    },
    {
      name: 'still loads both flags when the onboarding page index is a boolean',
      prefs: { br_isintro: true, br_islogin: true, br_introindex: raw('true') },
      leadsTo: '/navbarScreen',
    },
    {
      name: 'still loads both flags when the recent searches are not a list of texts',
      prefs: { br_isintro: true, br_islogin: true, br_searchlist: raw('[1,2]') },
      leadsTo: '/navbarScreen',
    },
  ];
  for (const { name, prefs, leadsTo } of cases) {
    test(name, async ({ page }) => {
      await openApp(page, '/', prefs);
      // With br_isintro true and an unreadable br_islogin, /loginScreen means that only the login
      // flag was lost. Had both been dropped, the app would have gone to /onboarding.
      await expectSplashLeadsTo(page, leadsTo);
    });
  }

  // Three ways to miss a whole number: "2" in quotes parses to a string, 1.5 parses to a number
  // that is not an integer, and 2] does not parse at all.
  const badIndexes = [
    { kind: 'text', text: '"2"' },
    { kind: 'a fraction', text: '1.5' },
    { kind: 'not JSON', text: '2]' },
  ];
  for (const { kind, text } of badIndexes) {
    test(`starts the onboarding afresh when its stored page index is ${kind}`, async ({ page }) => {
      await openApp(page, '/onboarding', { br_introindex: raw(text) });
      await expectOnboardingPage(page, 0);
      // Index 0: "Skip" shows and Next advances instead of leaving.
      await expect(skipLabel(page)).toHaveCSS('opacity', '1');
      // On the last page Next would leave for log-in, so reaching page 1 at the same address
      // confirms that the start really was index 0.
      await nextButton(page).tap();
      await expectOnboardingPage(page, 1);
      await expectLocation(page, '/onboarding');
    });
  }
});

test.describe('storage unavailable', () => {
  test('starts on defaults and still walks the onboarding to a log-in', async ({ page }) => {
    const errors: Error[] = [];
    // Listening starts before the page opens and lasts for the whole walk, so an uncaught error at
    // any step fails the final check.
    page.on('pageerror', (error) => errors.push(error));
    await blockStorage(page);
    await page.goto('/');
    await expect(splashLogo(page)).toBeVisible();
    await expectSplashLeadsTo(page, '/onboarding');
    await walkOnboarding(page);
    await expect(logInHeading(page)).toBeVisible();
    // With storage blocked the flags cannot be saved, so reaching the shop shows that the running
    // app does not need them stored to move on.
    await logIn(page, 'shopper@example.com', 'x');
    await expectLocation(page, '/navbarScreen');
    expect(errors).toEqual([]);
  });
});

test.describe('splash logo', () => {
  test('fades in from transparent and is fully shown before the app moves on', async ({ page }) => {
    await recordLogoOpacity(page);
    await openApp(page, '/splashScreen');
    await expectSplashLeadsTo(page, '/onboarding');
    // Read only after the splash has handed over, so the samples cover the logo's whole time on
    // screen.
    const samples = await logoOpacities(page);
    // The limit is 0.1 and not 0 because the fade may already have begun by the first sample.
    expect(samples[0]).toBeLessThan(0.1);
    // The highest sample must be exactly 1: a fade cut short at 0.98 would fail.
    expect(Math.max(...samples)).toBe(1);
  });

  test('is fully shown at once when the device asks for reduced motion', async ({ page }) => {
    // Set before the page opens, so the logo's very first frame already sees the reduced motion
    // setting.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await recordLogoOpacity(page);
    await openApp(page, '/splashScreen');
    await expect(splashLogo(page)).toBeVisible();
    // A few hundred milliseconds of frames, well inside the 2 s a fade would take.
    await expect.poll(async () => (await logoOpacities(page)).length).toBeGreaterThan(15);
    // Takes the lowest of all samples, so a single frame below full opacity fails the test.
    expect(Math.min(...(await logoOpacities(page)))).toBe(1);
  });
});
