/*
 * Puts each control in a table through a double tap, with normal and with reduced motion, and
 * checks that the first tap navigates while the second presses nothing on the page that arrives. A
 * row gives the address, stored preferences, steps up to the control and expected landing;
 * doubleTap then sends both taps to one point while the page's clock is paused. Clicks are
 * gathered in an array on window by a listener planted before the app loads. That array is emptied
 * just before the first tap, so clicks made on the way to the control do not count.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { codeField, continueButton } from './account_steps';
import { paymentDialog } from './checkout_steps';
import { logoutConfirmation } from './cart_profile_steps';
import type { StoredPrefs } from './steps';
import {
  emailField,
  expectLocation,
  expectOnboardingPage,
  expectTakesInput,
  logInButton,
  logInHeading,
  loggedIn,
  locationOf,
  loggedOut,
  nextButton,
  openApp,
  pageTransitionsSettled,
  passwordField,
  pauseClockNow,
} from './steps';

/**
 * Returns a function of the page, because the table is built before any test has a page. Level 1
 * and the exact name keep a section title or a longer heading from passing for the page's own
 * title.
 */
const heading = (name: string) => (page: Page) =>
  page.getByRole('heading', { name, level: 1, exact: true });
/**
 * Exact matching takes the whole name, case included, so a longer label that merely contains these
 * words is not picked up.
 */
const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });

/** What the shopper can reach: the page on top, within it the tab in view. */
function topPage(page: Page): Locator {
  // Pages covered by another stay in the document with aria-hidden set, and tabs out of view are
  // inert, so a search by name alone could match a control that cannot be tapped.
  return page.locator('.br-page:not([aria-hidden="true"]) [role="tabpanel"]:not([inert])');
}

/** Taps a control once and waits for the page it opens. */
async function tapThrough(page: Page, control: Locator, location: string) {
  // Waiting for the address before returning keeps the caller's next step from acting on the page
  // being left.
  await control.tap();
  await expectLocation(page, location);
}

interface Case {
  readonly name: string;
  /**
   * Opened directly, query included, so the browser history starts here unless prepare walks
   * further.
   */
  readonly from: string;
  readonly prefs: StoredPrefs;
  /** Walks from the opened page to the control, filling what it needs. */
  readonly prepare?: (page: Page) => Promise<void>;
  /**
   * Called after prepare has finished, and expected to match one element, since doubleTap measures
   * its box.
   */
  readonly control: (page: Page) => Locator;
  /**
   * Compared as a whole with the page's location in doubleTap, so a query such as ?detailJeson=0
   * is part of it. It must differ from the address the control is on, or the wait after the first
   * tap would end at once.
   */
  readonly lands: string;
  /** What the page it lands on shows. */
  readonly landed: (page: Page) => Locator;
}

/**
 * Each row becomes one test per motion setting. The test title is made from name and lands, so
 * that pair has to stay unique.
 */
const cases: readonly Case[] = [
  {
    name: 'Next on the last onboarding page',
    from: '/onboarding',
    prefs: {},
    prepare: async (page) => {
      // Taps Next on pages 0 and 1 and stops on page 2. The third Next is the one under test, the
      // one that leaves for /loginScreen. Checking the index before each tap makes sure the
      // previous turn has registered.
      for (let index = 0; index < 2; index += 1) {
        await expectOnboardingPage(page, index);
        await nextButton(page).tap();
      }
      await expectOnboardingPage(page, 2);
    },
    control: nextButton,
    lands: '/loginScreen',
    landed: logInHeading,
  },
  {
    name: 'Log In',
    from: '/loginScreen',
    prefs: loggedOut,
    prepare: async (page) => {
      await emailField(page).fill('petalrun.shopper@gmail.com');
      await passwordField(page).fill('secret1');
    },
    control: logInButton,
    lands: '/navbarScreen',
    landed: heading('Find Your Favorite Bouquet'),
  },
  {
    name: 'Forgot password?',
    from: '/loginScreen',
    prefs: loggedOut,
    control: button('Forgot password?'),
    lands: '/forgotpass',
    landed: heading('Forgot Password'),
  },
  {
    name: 'Sign up on log-in',
    from: '/loginScreen',
    prefs: loggedOut,
    control: button('Don’t have an account? Sign up'),
    lands: '/signup',
    landed: heading('Sign Up'),
  },
  {
    name: 'Sign Up',
    from: '/signup',
    prefs: loggedOut,
    prepare: async (page) => {
      await page.getByRole('textbox', { name: 'Full Name' }).fill('Rose');
      await page.getByRole('textbox', { name: 'Email', exact: true }).fill('rose@example.com');
      await page.getByRole('textbox', { name: /Phone/ }).fill('2015550123');
      await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret1');
    },
    control: button('Sign Up'),
    lands: '/navbarScreen',
    landed: heading('Find Your Favorite Bouquet'),
  },
  {
    name: 'Log In on sign-up',
    from: '/signup',
    prefs: loggedOut,
    control: button('Already have an account? Log In'),
    lands: '/loginScreen',
    landed: logInHeading,
  },
  {
    name: 'Continue with an address',
    from: '/forgotpass',
    prefs: loggedOut,
    prepare: (page) => page.getByRole('textbox', { name: 'Email' }).fill('rose@example.com'),
    control: continueButton,
    lands: '/verifycodeScreen',
    landed: heading('Verify Code'),
  },
  {
    name: 'Continue with a code',
    from: '/verifycodeScreen',
    prefs: loggedOut,
    prepare: async (page) => {
      // The keyboard types into whatever has the focus, so the field has to be tapped first.
      await codeField(page).tap();
      await page.keyboard.type('4321');
    },
    control: continueButton,
    lands: '/resetpass',
    landed: heading('Reset Password'),
  },
  {
    name: 'Back on forgot password',
    from: '/loginScreen',
    prefs: loggedOut,
    // Walks in from log-in instead of opening /forgotpass directly, so that Back has a page
    // beneath it to return to.
    prepare: (page) =>
      tapThrough(page, page.getByRole('button', { name: 'Forgot password?' }), '/forgotpass'),
    control: button('Back'),
    lands: '/loginScreen',
    landed: logInHeading,
  },
  {
    name: 'the search box on Home',
    from: '/navbarScreen',
    prefs: loggedIn,
    control: (page) => page.getByRole('button', { name: 'Search here' }),
    lands: '/search',
    landed: heading('Search'),
  },
  {
    name: 'View All on Home',
    from: '/navbarScreen',
    prefs: loggedIn,
    control: (page) => topPage(page).getByRole('button', { name: 'View All Popular Bouquets' }),
    lands: '/popularBouquets',
    landed: heading('Popular Bouquets'),
  },
  {
    name: 'a bouquet card on Home',
    from: '/navbarScreen',
    prefs: loggedIn,
    // Scoped to the tab in view, and narrowed to the first match because the locator must resolve
    // to one element even if Home shows the same bouquet twice.
    control: (page) =>
      topPage(page).getByRole('button', { name: 'Pink Rose Bouquet $39.00', exact: true }).first(),
    lands: '/bouquetsDetails?detailJeson=0',
    landed: heading('Pink Rose Bouquet'),
  },
  {
    name: 'a bouquet card in the popular grid',
    from: '/popularBouquets',
    prefs: loggedIn,
    control: button('White Bouquet $35.00'),
    lands: '/bouquetsDetails?detailJeson=2',
    landed: heading('White Bouquet'),
  },
  {
    name: 'View All on details',
    from: '/bouquetsDetails?detailJeson=1',
    prefs: loggedIn,
    control: (page) => page.getByRole('button', { name: 'View All' }).first(),
    lands: '/moreBouquet',
    landed: heading('More Bouquets'),
  },
  {
    name: 'Add To Cart',
    from: '/bouquetsDetails?detailJeson=1',
    prefs: loggedIn,
    control: button('Add To Cart'),
    lands: '/cart',
    landed: heading('Cart'),
  },
  {
    name: 'Payment in the cart',
    from: '/cart',
    prefs: loggedIn,
    control: button('Payment'),
    lands: '/paymentMethod',
    landed: heading('Payment Method'),
  },
  {
    name: 'Add New Card',
    from: '/paymentMethod',
    prefs: loggedIn,
    control: button('Add New Card'),
    lands: '/addCard',
    landed: heading('Add Card'),
  },
  {
    name: 'Add Card with a filled form',
    from: '/paymentMethod',
    prefs: loggedIn,
    prepare: async (page) => {
      // Starts from the payment page so that the finished form has it underneath; the landing
      // address is therefore the one the case opened with.
      await tapThrough(page, page.getByRole('button', { name: 'Add New Card' }), '/addCard');
      // Two fields share this placeholder and can be told apart only by position: the first takes
      // the sixteen digits, the second 424.
      const numbers = page.getByPlaceholder('Card Number', { exact: true });
      await page.getByPlaceholder('Card Holder Name', { exact: true }).fill('Rose Petal');
      await numbers.nth(0).fill('4242424242424242');
      await numbers.nth(1).fill('424');
      await page.getByPlaceholder('Expiry Date', { exact: true }).fill('1230');
    },
    control: button('Add Card'),
    lands: '/paymentMethod',
    landed: heading('Payment Method'),
  },
  {
    name: 'Go to home in the payment dialog',
    from: '/paymentMethod',
    prefs: loggedIn,
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Pay' }).tap();
      // The button under test belongs to this dialog, so the dialog has to be up before the
      // control is looked for.
      await expect(paymentDialog(page)).toBeVisible();
    },
    control: button('Go to home'),
    lands: '/navbarScreen',
    landed: heading('Find Your Favorite Bouquet'),
  },
  {
    name: 'Order History',
    from: '/profileScreen',
    prefs: loggedIn,
    control: button('Order History'),
    lands: '/myorder',
    landed: heading('My order'),
  },
  {
    name: 'an active order row',
    from: '/myorder',
    prefs: loggedIn,
    control: (page) => page.locator('[role="tabpanel"]:not([inert])').getByRole('button').first(),
    lands: '/trackOrder',
    landed: heading('Track Order'),
  },
  {
    name: 'Order Again',
    from: '/completOrder',
    prefs: loggedIn,
    control: button('Order Again'),
    lands: '/cart',
    landed: heading('Cart'),
  },
  {
    name: 'Edit profile',
    from: '/myprofile',
    prefs: loggedIn,
    control: button('Edit profile'),
    lands: '/editpage',
    landed: heading('Edit Profile'),
  },
  {
    name: 'Yes in the logout confirmation of the Profile tab',
    from: '/navbarScreen',
    prefs: loggedIn,
    prepare: async (page) => {
      await page.getByRole('tab', { name: 'Profile', exact: true }).tap();
      // The visible filter leaves out any Logout button that is in the document but not shown.
      await page.getByRole('button', { name: 'Logout' }).filter({ visible: true }).tap();
      await expect(logoutConfirmation(page)).toBeVisible();
    },
    control: button('Yes'),
    lands: '/loginScreen',
    landed: logInHeading,
  },
];

/** Remembers every click, so a test can tell which page took one. */
async function recordClicks(page: Page) {
  // An init script runs in every new document ahead of the page's own scripts, so this must be
  // registered before the app is opened; each full load starts a fresh array.
  await page.addInitScript(() => {
    const clicked: EventTarget[] = [];
    (window as unknown as { e2eClicked: EventTarget[] }).e2eClicked = clicked;
    // Listening on window in the capture phase sees a click before handlers further down can stop
    // it.
    window.addEventListener('click', (event) => event.target && clicked.push(event.target), true);
  });
}

/** How many recorded clicks landed on the page on top of the stack. */
function clicksOnTopPage(page: Page): Promise<number> {
  return page.evaluate(() => {
    const top = document.querySelector('.br-page:not([aria-hidden="true"])');
    const clicked = (window as unknown as { e2eClicked: EventTarget[] }).e2eClicked;
    // The elements are stored and the page is worked out only now. The first tap's target sits in
    // the page that was left, so it drops out of the count, while a click on anything inside the
    // new top page stays in.
    return clicked.filter((target) => target instanceof Node && top?.contains(target)).length;
  });
}

/**
 * Two taps at the control's centre, `gap` ms apart on the page's clock: the clock stands still
 * meanwhile, so a slow machine cannot stretch the gap, however long the first tap takes to land.
 */
async function doubleTap(page: Page, control: Locator, lands: string, gap: number) {
  await expect(control).toBeVisible();
  // The box is measured once and used for both taps, so the page must have stopped moving first.
  await pageTransitionsSettled(page);
  // A page just opened is held for a double tap's time: a tap on it then would be dropped.
  await expectTakesInput(control);
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not drawn');
  // A box at x 20 with width 200 gives 120. The second tap uses the same point, whatever lies
  // there by then.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await pauseClockNow(page);
  await page.evaluate(() => {
    // Empties the array in place. The listener holds a reference to this very array, so assigning
    // a new one to window would leave clicks going to the old one.
    (window as unknown as { e2eClicked: EventTarget[] }).e2eClicked.length = 0;
  });
  // A raw touch at coordinates, unlike a locator's tap, does not look for the control again or
  // wait for it, which the second tap depends on.
  await page.touchscreen.tap(x, y);
  // Some controls navigate only once what they close has gone: let the clock run frame by frame.
  for (let frames = 0; locationOf(page) !== lands; frames += 1) {
    // Reached after 301 steps of 16 ms, 4816 ms on the page's clock; from then on expectLocation
    // checks the address, so a tap that leads nowhere does not loop unnoticed.
    if (frames > 300) await expectLocation(page, lands);
    await page.clock.runFor(16);
  }
  // Counted from the moment the address was seen to change. If that took 3 frames, a gap of 100
  // puts the second tap 48 + 100 = 148 ms after the first on the page's clock.
  await page.clock.runFor(gap);
  await page.touchscreen.tap(x, y);
  // Without this the checks that follow would wait on transitions whose timers stand still.
  await page.clock.resume();
}

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  // The second tap comes soon after the first, or late within a double tap's time.
  const gap = reducedMotion === 'reduce' ? 250 : 100;
  test.describe(`a double tap with ${reducedMotion} motion`, () => {
    for (const { name, from, prefs, prepare, control, lands, landed } of cases) {
      test(`on ${name} opens ${lands} and presses nothing there`, async ({ page }) => {
        await page.emulateMedia({ reducedMotion });
        await recordClicks(page);
        // The clock has to be installed before the app loads, so that the timers the app sets up
        // are the ones doubleTap can pause and step.
        await page.clock.install();
        await openApp(page, from, prefs);
        await prepare?.(page);
        await doubleTap(page, control(page), lands, gap);

        await expect(landed(page)).toBeVisible();
        // Settling first gives a wrongly accepted second tap time to show its effect before the
        // address and dialogs are checked.
        await pageTransitionsSettled(page);
        await expectLocation(page, lands);
        await expect(page.getByRole('dialog')).toHaveCount(0);
        // Catches what the address cannot show: a click that reached a control on the new page
        // without navigating or opening a dialog.
        expect(await clicksOnTopPage(page)).toBe(0);
      });
    }
  });
}
