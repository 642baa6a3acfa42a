/*
 * Walks the app through its addresses, the browser's back, forward and reload, and the pages and
 * overlays stacked on the way, checking after the steps both the address and what is in sight.
 * Stored flags are seeded when the app is opened, and they decide where the splash leads. The
 * download tests intercept requests for single screen files to make them fail, wait or be counted.
 * Where a fault could last just one frame, a sampling loop is started inside the page before the
 * tap, leaves its readings on `window`, and is read back once the move is over.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type { StoredPrefs } from './steps';
import {
  codeField,
  confirmPasswordField,
  continueButton,
  newPasswordField,
  passwordChangedDialog,
  pushLogInOverSignUp,
  walkToResetPassword,
} from './account_steps';
import { askToLogOutFromProfileTab } from './cart_profile_steps';
import { openPaymentFromCart, pay, paymentDialog, tapBackground } from './checkout_steps';
import {
  openEditProfile,
  openFromProfileMenu,
  openPhotoSheet,
  photoSheet,
  samePasswordMessage,
  saveDifferentPasswords,
} from './profile_steps';
import {
  emailField,
  expectBackLeavesTheApp,
  expectLocation,
  expectNoSeriousA11yViolations,
  expectOnboardingPage,
  expectSplashLeadsTo,
  logIn,
  logInHeading,
  loggedOut,
  openApp,
  pauseClockNow,
  seedPreferences,
  splashLogo,
} from './steps';

/**
 * Tests use this tab as the sign that the shell itself is drawn, next to the address, which could
 * change before the page appears.
 */
function homeTab(page: Page): Locator {
  return page.getByRole('tab', { name: 'Home' });
}

function cartHeading(page: Page): Locator {
  return page.getByRole('heading', { name: 'Cart', level: 1 });
}

/** Where the page stack and back tests start: a logged-out shopper on the log-in page. */
async function openLogIn(page: Page) {
  await openApp(page, '/loginScreen', loggedOut);
  await expect(logInHeading(page)).toBeVisible();
}

test.describe('locations', () => {
  test('opens the log-in page directly and keeps it on reload', async ({ page }) => {
    await openApp(page, '/loginScreen', loggedOut);
    await expect(logInHeading(page)).toBeVisible();
    // Absence is checked only after the log-in heading is visible; on a page that had drawn
    // nothing yet it would pass without proving anything.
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

  // Locations match exactly, including letter case and a trailing slash. `/loginScreen/` with both
  // flags set ends on `/navbarScreen`, which shows that the flags pick the target and not the page
  // the path resembles.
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
      // This reads the address once, without retrying, so it has to come while the splash is still
      // up. The unknown path stays in the address bar until the splash moves on.
      expect(new URL(page.url()).pathname).toBe(path);
      await expectSplashLeadsTo(page, leadsTo);
    });
  }

  // A browser reads "//host/…" as another site; "/\\host" is turned into "//host" on the way in.
  const offsite = [
    '//loginScreen',
    '//',
    '///onboarding',
    '//evil.example/loginScreen',
    '/\\evil.example',
  ];
  for (const path of offsite) {
    test(`treats ${path} as an unknown location of this app, also on reload`, async ({
      page,
      baseURL,
    }) => {
      // Listening starts before the first load, so an exception thrown during startup is caught
      // too. The history API throws, for example, when it is handed an address that resolves to
      // another origin.
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      // An unset `baseURL` makes `new URL('')` throw, so the test stops here and not at a
      // misleading later step.
      const origin = new URL(baseURL ?? '').origin;
      await seedPreferences(page, loggedOut);
      // The origin is written out in front of the path, because a bare `//loginScreen` would be
      // resolved as a host called `loginScreen` and leave the app.
      await page.goto(`${origin}${path}`);
      await expect(splashLogo(page)).toBeVisible();
      expect(new URL(page.url()).origin).toBe(origin);
      await page.reload();
      await expect(splashLogo(page)).toBeVisible();
      await expectSplashLeadsTo(page, '/loginScreen');
      await expect(logInHeading(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('keeps the bouquet position in the address bar, also on reload', async ({ page }) => {
    await openApp(page, '/bouquetsDetails?detailJeson=3', loggedOut);
    const details = page.getByRole('heading', { level: 1, name: 'Pink Rose Bouquet' });
    await expect(details).toBeVisible();
    // The query is part of the location compared here, so losing `detailJeson=3` would fail even
    // if the right bouquet were still drawn.
    await expectLocation(page, '/bouquetsDetails?detailJeson=3');
    await page.reload();
    await expect(details).toBeVisible();
    await expectLocation(page, '/bouquetsDetails?detailJeson=3');
  });
});

test.describe('page stack', () => {
  // The promise is returned from the hook, so the tests wait until the log-in page is open.
  test.beforeEach(({ page }) => openLogIn(page));

  const pushes = [
    { link: 'Forgot password?', location: '/forgotpass', title: 'Forgot Password' },
    { link: 'Don’t have an account? Sign up', location: '/signup', title: 'Sign Up' },
  ];
  for (const { link, location, title } of pushes) {
    test(`keeps the typed address under ${location} and shows it again on back`, async ({
      page,
    }) => {
      await emailField(page).fill('kept@example.com');
      await page.getByRole('button', { name: link, exact: true }).tap();
      await expectLocation(page, location);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      // Role locators skip hidden elements, so a count of 0 means out of sight and not removed.
      // The covered page may stay in the document, and the typed address has to be there again
      // after going back.
      await expect(logInHeading(page)).toHaveCount(0);
      await page.goBack();
      await expectLocation(page, '/loginScreen');
      await expect(emailField(page)).toHaveValue('kept@example.com');
    });
  }

  test('rebuilds the whole stack on reload, so back still returns through every page', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Forgot password?' }).tap();
    await expectLocation(page, '/forgotpass');
    await emailField(page).fill('shopper@example.com');
    await continueButton(page).tap();
    await expectLocation(page, '/verifycodeScreen');
    // The stack is three deep here: log-in, forgot password, verify code. The reload discards the
    // pages held in memory, so the two steps back below work only if the stack is built again.
    await page.reload();
    await expect(codeField(page)).toBeVisible();
    await page.goBack();
    await expectLocation(page, '/forgotpass');
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    await page.goBack();
    await expectLocation(page, '/loginScreen');
    await expect(logInHeading(page)).toBeVisible();
  });

  test('leaves the app on back after a go from a deep stack, and never shows a replaced page', async ({
    page,
  }) => {
    await pushLogInOverSignUp(page);
    // Covered pages stay in the document, so the count is the depth of the stack: log-in, sign-up
    // and the second log-in.
    await expect(page.locator('.br-page')).toHaveCount(3);
    // Logging in goes to the shell, replacing log-in, sign-up and log-in.
    await logIn(page, 'shopper@example.com', 'x');
    await expectLocation(page, '/navbarScreen');
    await expect(homeTab(page)).toBeVisible();

    // Forward onto a page the go replaced is answered by a step back.
    await page.goForward();
    await expectLocation(page, '/navbarScreen');
    await expect(homeTab(page)).toBeVisible();
    await expect(logInHeading(page)).toHaveCount(0);

    // One step back must be enough to leave. If an entry of the three replaced pages could still
    // be reached, back would land inside the app.
    await expectBackLeavesTheApp(page);
  });

  test('never shows a replaced page again after the password-changed card leads to log-in', async ({
    page,
  }) => {
    // The card closes its dialog and replaces the recovery pages with a new log-in page.
    await walkToResetPassword(page);
    await newPasswordField(page).fill('x');
    await confirmPasswordField(page).fill('x');
    await page.getByRole('button', { name: 'Change Password' }).tap();
    await passwordChangedDialog(page).getByRole('button', { name: 'Log In' }).tap();
    await expectLocation(page, '/loginScreen');
    // The dialog has to be gone before the second log-in, as the flow goes on from the page that
    // replaced the recovery pages.
    await expect(passwordChangedDialog(page)).toHaveCount(0);
    await logIn(page, 'shopper@example.com', 'x');
    await expectLocation(page, '/navbarScreen');
    await expect(homeTab(page)).toBeVisible();
    // The recovery walk and two log-in pages came before the shell, yet back must not return to
    // them.
    await expectBackLeavesTheApp(page);
  });

  test('leaves the app instead of showing log-in again when back follows a log-in', async ({
    page,
  }) => {
    // The shortest case: a single page is replaced, so there is no deeper stack that could hide a
    // leftover log-in entry.
    await logIn(page, 'shopper@example.com', 'x');
    await expectLocation(page, '/navbarScreen');
    await expectBackLeavesTheApp(page);
  });
});

test.describe('back with something open over the page', () => {
  // In each row `open` ends with the overlay showing, `location` is the page the overlay covers,
  // and `under` is the page below that one. A new overlay needs a real page at both levels,
  // because the test goes back twice.
  const overlays = [
    {
      kind: 'dialog',
      // The payment method, pushed over the cart.
      open: async (page: Page) => {
        await openPaymentFromCart(page);
        await pay(page);
      },
      overlay: paymentDialog,
      location: '/paymentMethod',
      under: { location: '/cart', shows: (page: Page) => cartHeading(page) },
    },
    {
      kind: 'bottom sheet',
      // The edit page, pushed over my profile.
      open: async (page: Page) => {
        await openEditProfile(page);
        await openPhotoSheet(page);
      },
      overlay: photoSheet,
      location: '/editpage',
      under: {
        location: '/myprofile',
        shows: (page: Page) => page.getByRole('heading', { name: 'My Profile' }),
      },
    },
  ];
  for (const { kind, open, overlay, location, under } of overlays) {
    test(`closes the ${kind} and stays on the page; the next back pops the page`, async ({
      page,
    }) => {
      await open(page);
      // The first back is used up by the overlay, so the address must not move: with the dialog it
      // stays on `/paymentMethod`, and only the second back reaches `/cart`.
      await page.goBack();
      await expect(overlay(page)).toHaveCount(0);
      await expectLocation(page, location);

      await page.goBack();
      await expectLocation(page, under.location);
      await expect(under.shows(page)).toBeVisible();
    });
  }

  test('pops the page on back with a snack bar showing, and the snack bar goes too', async ({
    page,
  }) => {
    // Time stands still from the snack bar on, so only the pop can take it away.
    await page.clock.install();
    await openFromProfileMenu(page, 'Change Password', '/changePass');
    await saveDifferentPasswords(page);
    await pauseClockNow(page);
    await page.goBack();
    // Less than the snack bar's own 4 s, for the page and the snack bar to leave.
    await page.clock.runFor(2_000);
    // Address and button show that the page was popped; the snack bar's absence is checked after
    // that, with 2 s of its 4 s run at most since the clock was paused.
    await expectLocation(page, '/myprofileComponet');
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
    await expect(page.getByText(samePasswordMessage)).toHaveCount(0);
  });

  // One closes its dialog and then goes on; the other goes on and then closes it.
  const goingOn = [
    {
      button: 'Go to home',
      open: async (page: Page) => {
        await openPaymentFromCart(page);
        await pay(page);
      },
      location: '/navbarScreen',
      shows: homeTab,
    },
    {
      button: 'Yes',
      open: askToLogOutFromProfileTab,
      location: '/loginScreen',
      shows: logInHeading,
    },
  ];
  for (const { button, open, location, shows } of goingOn) {
    test(`"${button}" closes its dialog and ends on ${location}, whose back leaves the app`, async ({
      page,
    }) => {
      await open(page);
      // An exact name keeps a short label such as "Yes" from also matching a button whose name
      // merely contains it.
      await page.getByRole('button', { name: button, exact: true }).tap();
      await expectLocation(page, location);
      await expect(shows(page)).toBeVisible();
      // The two roles are looked up separately because a search for `dialog` does not find an
      // `alertdialog`.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expectBackLeavesTheApp(page);
    });
  }

  test('a dialog closed by a tap outside leaves no entry behind', async ({ page }) => {
    await openPaymentFromCart(page);
    await pay(page);
    await tapBackground(page, 80);
    await expect(paymentDialog(page)).toHaveCount(0);
    // A single back must reach the cart. Had the closed dialog left a history entry, this step
    // would be spent on it and the address would still be `/paymentMethod`.
    await page.goBack();
    await expectLocation(page, '/cart');
    await expect(cartHeading(page)).toBeVisible();
  });

  test('a page pushed just after a dialog closed leaves one back step to the page under it', async ({
    page,
  }) => {
    await openPaymentFromCart(page);
    await pay(page);
    await tapBackground(page, 80);
    await expect(paymentDialog(page)).toHaveCount(0);
    // The push follows the closing directly, so the history step that belongs to the dialog and
    // the one for the new page come close together. The backs below must then give `/addCard`,
    // `/paymentMethod`, `/cart` and out, with no step doubled or lost.
    await page.getByRole('button', { name: 'Add New Card' }).tap();
    await expectLocation(page, '/addCard');
    await page.goBack();
    await expectLocation(page, '/paymentMethod');
    await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
    await page.goBack();
    await expectLocation(page, '/cart');
    await expect(cartHeading(page)).toBeVisible();
    await expectBackLeavesTheApp(page);
  });
});

/**
 * The part between the dash and `.js` may vary, so the pattern fixes only the screen's name. It is
 * anchored at the end, so an address with a query after `.js` would not match.
 */
const forgotpassChunk = /\/assets\/forgotpass_widget-[\w-]+\.js$/;

test.describe('screen downloads', () => {
  const onboardingChunk = /\/assets\/onboarding_widget-[\w-]+\.js$/;

  test('shows a retry state when a screen cannot be downloaded, and "Try again" brings it', async ({
    page,
  }) => {
    let blocked = true;
    // The handler reads `blocked` anew for every request, so clearing the flag later lets the
    // retry through without touching the route. It must be in place before the app opens, or the
    // first download would succeed.
    await page.route(onboardingChunk, (route) => (blocked ? route.abort() : route.continue()));
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await openApp(page, '/onboarding');
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    await expect(tryAgain).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'This page could not be loaded' }),
    ).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    blocked = false;
    await tryAgain.tap();
    await expectOnboardingPage(page, 0);
    await expectLocation(page, '/onboarding');
    // The failed download must end in the retry state and not also surface as an uncaught
    // exception.
    expect(errors).toEqual([]);
  });

  test('fetches the other screens in the background, and a failure there changes nothing', async ({
    page,
  }) => {
    await page.route(forgotpassChunk, (route) => route.abort());
    await openApp(page, '/loginScreen', loggedOut);
    await emailField(page).fill('kept@example.com');
    // A mark on `window` survives only as long as the document does. If the failed download caused
    // a reload, the new `window` would lack it and the check below would read `undefined`.
    await page.evaluate(
      () => ((window as unknown as { e2eSameDocument: boolean }).e2eSameDocument = true),
    );
    // The screen after it in the table is fetched once the failure has been dealt with.
    await page.waitForRequest(/\/assets\/verifycode_screen_widget-[\w-]+\.js$/);
    expect(
      await page.evaluate(
        () => (window as unknown as { e2eSameDocument?: boolean }).e2eSameDocument,
      ),
    ).toBe(true);
    await expect(emailField(page)).toHaveValue('kept@example.com');

    // With the block lifted, the tap must still bring the screen whose background download failed,
    // so that failure may not be remembered as final.
    await page.unrouteAll();
    await page.getByRole('button', { name: 'Forgot password?' }).tap();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  });

  test('fetches first the screens a page leads to, so its taps fetch nothing', async ({ page }) => {
    const shellChunk = /\/assets\/navbar_screen_widget-[\w-]+\.js$/;
    // Listed before the shell among all the screens, and not reachable from log-in.
    const demoChunk = /\/assets\/demopage_widget-[\w-]+\.js$/;
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    // The wait is set up before the app opens, because a request sent during the opening would
    // otherwise be missed and the wait would never end.
    const shellFetched = page.waitForRequest(shellChunk);
    await openApp(page, '/loginScreen', loggedOut);
    await shellFetched;
    // When the shell's request goes out, the demo page must not have been asked for yet, which
    // proves the order although the demo page comes earlier in the list.
    expect(requested.filter((url) => demoChunk.test(url))).toEqual([]);

    // Marks the end of the list before the log-in, so the slice below holds only later requests.
    // With 40 recorded so far, it starts at index 40.
    const fetchedBefore = requested.length;
    await logIn(page, 'petalrun.shopper@gmail.com', 'secret1');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(requested.slice(fetchedBefore).filter((url) => shellChunk.test(url))).toEqual([]);
  });

  test('slides a pushed page in only once it can show something, never blank', async ({ page }) => {
    // The empty function is only a starting value. A promise runs its executor at once, so
    // `release` is already the real resolver when the route is set up.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(forgotpassChunk, async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page, '/loginScreen', loggedOut);
    await expect(logInHeading(page)).toBeVisible();
    // Each frame: is the pushed page in sight, and has it anything to show?
    await page.evaluate(() => {
      const samples: { inSight: boolean; drawn: boolean }[] = [];
      (window as unknown as { e2eFrames: typeof samples }).e2eFrames = samples;
      const sample = () => {
        const frame = document.querySelector<HTMLElement>('.br-page[data-route="forgotpass"]');
        // Frames before the push find no such element and are not recorded, so the samples cover
        // only the time in which the pushed page exists.
        if (frame) {
          const style = getComputedStyle(frame);
          // A page may be in the document with nothing drawn as long as it is out of sight. A
          // text, a progress bar or a heading counts as something to show, so the loading
          // placeholder passes.
          samples.push({
            inSight: style.visibility !== 'hidden' && Number(style.opacity) > 0,
            drawn: frame.querySelector('p, [role="progressbar"], h1') !== null,
          });
        }
        requestAnimationFrame(sample);
      };
      // The loop has to run before the tap, or the first frames of the pushed page would go
      // unseen.
      requestAnimationFrame(sample);
    });
    await page.getByRole('button', { name: 'Forgot password?' }).tap();
    await expectLocation(page, '/forgotpass');
    // Holds the download until the page has given up waiting and slid in with a placeholder.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // Releasing earlier could let the real page arrive before the placeholder, and the slow case
    // would not be tested.
    release();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    // Only samples in sight with nothing drawn are kept: in sight and not drawn is a fault, out of
    // sight and not drawn is just waiting.
    const blank = await page.evaluate(() =>
      (window as unknown as { e2eFrames: { inSight: boolean; drawn: boolean }[] }).e2eFrames.filter(
        (f) => f.inSight && !f.drawn,
      ),
    );
    expect(blank).toEqual([]);
  });
});

test.describe('page transitions', () => {
  test('shows a pushed page at once when the device asks for reduced motion', async ({ page }) => {
    // The preference is set before the app opens, so code that reads it only at startup sees it as
    // well.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page, '/loginScreen', loggedOut);
    await expect(logInHeading(page)).toBeVisible();
    // The on-screen opacity of the pushed page's first text, every frame it is drawn in.
    await page.evaluate((text) => {
      const samples: number[] = [];
      (window as unknown as { e2eOpacities: number[] }).e2eOpacities = samples;
      const sample = () => {
        const shown = [...document.querySelectorAll('.br-page[data-route="forgotpass"] h1')].find(
          (p) => p.textContent === text,
        );
        if (shown) {
          let opacity = 1;
          for (let node: Element | null = shown; node; node = node.parentElement) {
            // Opacity is not inherited, so the heading can report 1 while a parent is fading.
            // Multiplying up the tree gives what is seen: 1 inside a page at 0.5 comes to 0.5.
            opacity *= Number(getComputedStyle(node).opacity);
          }
          samples.push(opacity);
        }
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    }, 'Forgot Password');
    await page.getByRole('button', { name: 'Forgot password?' }).tap();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    const samples = () =>
      page.evaluate(() => (window as unknown as { e2eOpacities: number[] }).e2eOpacities);
    // At least one sample must exist first, since `Math.min()` of nothing is `Infinity` and the
    // check below would fail for the wrong reason.
    await expect.poll(async () => (await samples()).length).toBeGreaterThan(0);
    // The lowest sample decides, so a single frame of fading, say at 0.9, is enough to fail.
    expect(Math.min(...(await samples()))).toBe(1);
  });

  test('keeps covered pages hidden while a go replaces them', async ({ page }) => {
    await openApp(page, '/loginScreen', loggedOut);
    await expect(logInHeading(page)).toBeVisible();
    await pushLogInOverSignUp(page);
    // Of the three stacked pages the two below the top are marked as covered, which is the state
    // the log-in further down must not disturb.
    await expect(page.locator('.br-page[data-covered="true"]')).toHaveCount(2);
    await expect(page.locator('.br-page').first()).toBeHidden();
    // Each frame: how many pages are in sight.
    await page.evaluate(() => {
      const counts: number[] = [];
      (window as unknown as { e2eInSight: number[] }).e2eInSight = counts;
      const sample = () => {
        const pages = [...document.querySelectorAll<HTMLElement>('.br-page')];
        // Visibility and opacity are both read, because a page can be out of sight through either
        // one. A page in the middle of a fade counts as in sight.
        counts.push(
          pages.filter((p) => {
            const style = getComputedStyle(p);
            return style.visibility !== 'hidden' && Number(style.opacity) > 0;
          }).length,
        );
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await logIn(page, 'shopper@example.com', 'x');
    await expect(homeTab(page)).toBeVisible();
    // Waiting until one page is left makes the samples span the whole replacement, including the
    // removal of the old pages; reading them earlier could miss a covered page flashing up at the
    // end.
    await expect(page.locator('.br-page')).toHaveCount(1);
    const counts = await page.evaluate(
      () => (window as unknown as { e2eInSight: number[] }).e2eInSight,
    );
    // The page that was on top and the new one; the two it covered stay out of sight.
    expect(Math.max(...counts)).toBeLessThanOrEqual(2);
  });
});
