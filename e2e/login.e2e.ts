/*
 * Drives the log-in page in a browser and checks what the form accepts, what it refuses and where
 * a log-in leads. The form tests share a hook that opens the page logged out and waits for its
 * heading, so they start from an untouched form. A refusal shows in the message on the page, in an
 * unchanged address and in a `br_islogin` preference that is still unset. The last two groups open
 * the app themselves, because one follows a login into a second launch and the other needs a
 * narrower viewport.
 */
import { expect, test } from '@playwright/test';
import {
  loggedOut,
  emailField,
  emailMessage,
  expectLocation,
  expectPref,
  expectSplashLeadsTo,
  logIn,
  logInButton,
  logInHeading,
  openApp,
  passwordField,
  passwordMessage,
} from './steps';

test.describe('log-in form', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/loginScreen', loggedOut);
    await expect(logInHeading(page)).toBeVisible();
  });

  test('refuses an empty form and shows both messages', async ({ page }) => {
    // Both messages must be absent first; otherwise their presence after the tap would not show
    // that the tap brought them up.
    await expect(page.getByText(emailMessage)).toHaveCount(0);
    await expect(page.getByText(passwordMessage)).toHaveCount(0);
    await logInButton(page).tap();
    await expect(page.getByText(emailMessage)).toBeVisible();
    await expect(page.getByText(passwordMessage)).toBeVisible();
    await expectLocation(page, '/loginScreen');
    await expectPref(page, 'br_islogin', null);
  });

  test('checks every field as soon as anything is typed, and clears each once it passes', async ({
    page,
  }) => {
    // One letter in the email field is enough to raise the password message too, although that
    // field has not been touched.
    await emailField(page).pressSequentially('a');
    await expect(page.getByText(emailMessage)).toBeVisible();
    await expect(page.getByText(passwordMessage)).toBeVisible();
    await emailField(page).fill('shopper@example.com');
    await expect(page.getByText(emailMessage)).toHaveCount(0);
    await expect(page.getByText(passwordMessage)).toBeVisible();
    await passwordField(page).fill('x');
    await expect(page.getByText(passwordMessage)).toHaveCount(0);
  });

  test('draws each label at rest at 13 px, over the field', async ({ page }) => {
    for (const name of ['Email', 'Password']) {
      // `hasText` matches part of the text, and the CSS check needs exactly one match, so a second
      // label containing "Email" would fail this test.
      const label = page.locator('label', { hasText: name });
      await expect(label).toHaveCSS('font-size', '13px');
    }
  });

  test('the eye shows and hides the password', async ({ page }) => {
    await passwordField(page).fill('secret');
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    // The button's name follows the state, so finding it by name also checks the name: "Show
    // password" while the type is `password`, "Hide password" while it is `text`.
    await page.getByRole('button', { name: 'Show password' }).tap();
    await expect(passwordField(page)).toHaveAttribute('type', 'text');
    await expect(passwordField(page)).toHaveValue('secret');
    await page.getByRole('button', { name: 'Hide password' }).tap();
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    await expect(page.getByRole('button', { name: 'Show password' })).toBeVisible();
  });

  // Each row becomes a test of its own. In the rows with `\\` the address itself holds a single
  // backslash, so the quoted pair differs only in whether the space is escaped.
  const addresses: readonly { address: string; accepted: boolean; why: string }[] = [
    { address: 'shopper@example.com', accepted: true, why: 'a plain address' },
    { address: 'shopper@example', accepted: false, why: 'a domain of one label' },
    { address: 'shopper@example.com.', accepted: false, why: 'a domain ending in a dot' },
    { address: 'shopper@example..com', accepted: false, why: 'two dots in a row in the domain' },
    { address: '.shopper@example.com', accepted: false, why: 'a local part starting with a dot' },
    { address: 'shop..per@example.com', accepted: false, why: 'two dots in a row before the @' },
    { address: 'shop per@example.com', accepted: false, why: 'a space' },
    { address: '"shop per"@example.com', accepted: false, why: 'an unescaped space in quotes' },
    { address: '"shop\\ per"@example.com', accepted: true, why: 'an escaped space in quotes' },
    { address: '"shopper"@example.com', accepted: true, why: 'a quoted local part of letters' },
    { address: 'shopper@123.45', accepted: true, why: 'a numeric domain of two labels' },
    { address: 'shopper@[192.168.0.1]', accepted: true, why: 'an IPv4 literal in brackets' },
    { address: 'Shop.Per@Example.COM', accepted: true, why: 'upper-case letters' },
    { address: 'shöpper@example.com', accepted: false, why: 'a non-ASCII letter before the @' },
    { address: 'shopper@exämple.com', accepted: false, why: 'a non-ASCII letter in the domain' },
    { address: 'shopper@example.com ', accepted: false, why: 'a trailing space' },
    { address: ' shopper@example.com', accepted: false, why: 'a leading space' },
  ];
  for (const { address, accepted, why } of addresses) {
    // `JSON.stringify` puts quotes round the address, so a leading or trailing space can be seen
    // in the test's title.
    test(`${accepted ? 'accepts' : 'refuses'} an address with ${why}: ${JSON.stringify(address)}`, async ({
      page,
    }) => {
      await emailField(page).pressSequentially(address);
      await passwordField(page).fill('x');
      await expect(page.getByText(emailMessage)).toHaveCount(accepted ? 0 : 1);
      await logInButton(page).tap();
      if (accepted) {
        await expectLocation(page, '/navbarScreen');
      } else {
        await expect(page.getByText(emailMessage)).toBeVisible();
        await expectLocation(page, '/loginScreen');
        await expectPref(page, 'br_islogin', null);
      }
    });
  }
});

test.describe('logging in', () => {
  test('lands in the shop, stores the login and skips log-in on the next launch', async ({
    page,
  }) => {
    await openApp(page, '/loginScreen', loggedOut);
    await logIn(page, 'shopper@example.com', 'p');
    await expectLocation(page, '/navbarScreen');
    await expectPref(page, 'br_islogin', 'true');
    await expect(logInHeading(page)).toHaveCount(0);

    // A full load drops whatever the page held in memory, so reaching the shop again depends on
    // what the login stored.
    await page.goto('/');
    await expectSplashLeadsTo(page, '/navbarScreen');
  });
});

test.describe('at 200 % page zoom', () => {
  // A 390 px screen zoomed to 200 % lays pages out 195 CSS pixels wide.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  const bottomLines = [
    { location: '/loginScreen', line: 'Don’t have an account? Sign up' },
    { location: '/signup', line: 'Already have an account? Log In' },
  ];
  for (const { location, line } of bottomLines) {
    test(`wraps "${line}" on ${location} so none of it is cut off`, async ({ page }) => {
      await openApp(page, location, loggedOut);
      const button = page.getByRole('button', { name: line, exact: true });
      await expect(button).toBeInViewport({ ratio: 1 });
      // Each drawn line of the text itself, which may overflow a box that fits.
      const lines = await button.evaluate((element) => {
        // A range over the button's contents yields rectangles for the text as laid out, at least
        // one per drawn line, whereas the element's own box would hide text that sticks out of it.
        const range = document.createRange();
        range.selectNodeContents(element);
        return [...range.getClientRects()].map((r) => ({ left: r.left, right: r.right }));
      });
      expect(lines.length).toBeGreaterThan(1);
      // Without a viewport size the width falls back to 0, which makes the check below fail
      // instead of passing unnoticed. At 195 px, a line from 20 to 175 passes and one ending at
      // 200 does not.
      const width = page.viewportSize()?.width ?? 0;
      for (const { left, right } of lines) {
        expect(left).toBeGreaterThanOrEqual(0);
        expect(right).toBeLessThanOrEqual(width);
      }
    });
  }
});
