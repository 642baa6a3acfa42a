/*
 * Drives the account pages as a logged-out shopper: sign-up, the forgotten-password walk through
 * the code to a new password, and the same pages with no network. Groups before the last open the
 * log-in page afresh and tap their way to the page under test, so no test leans on another's
 * state. The offline group goes to addresses directly instead, once the app is installed. Checks
 * pair what is on screen with the location and the `br_islogin` preference, and two tests search
 * localStorage and the address to hold the rule that typed entries are not kept there.
 */
import { expect, test } from '@playwright/test';
import { goOfflineOnceInstalled } from './offline_steps';
import {
  codeField,
  confirmPasswordField,
  confirmPasswordMessage,
  continueButton,
  exactMessage,
  longPress,
  nameMessage,
  newPasswordField,
  newPasswordMessage,
  passwordChangedDialog,
  phoneMessage,
  pinEmptyMessage,
  pinShortMessage,
  walkToResetPassword,
} from './account_steps';
import {
  emailMessage,
  expectLocation,
  expectNoSeriousA11yViolations,
  expectTakesInput,
  expectPref,
  locationOf,
  loggedOut,
  logInHeading,
  openApp,
  passwordMessage,
} from './steps';

/**
 * Matches the three locations a finished reset must not return to. The `\b` lets a query follow
 * the name, so `/resetpass?x` matches, while a longer word such as `/resetpassword` does not.
 */
const recoveryPattern = /^\/(forgotpass|verifycodeScreen|resetpass)\b/;

test.describe('sign-up', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/loginScreen', loggedOut);
    await page.getByRole('button', { name: 'Don’t have an account? Sign up' }).tap();
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  });

  test('refuses an empty form with all four messages', async ({ page }) => {
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).tap();
    for (const message of [nameMessage, emailMessage, phoneMessage, passwordMessage]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    // A refused form stays where it is and leaves the log-in preference unset, in contrast to the
    // `true` expected after a successful sign-up.
    await expectLocation(page, '/signup');
    await expectPref(page, 'br_islogin', null);
    await expectNoSeriousA11yViolations(page);
  });

  test('signs a new shopper up and enters the shop, for good', async ({ page }) => {
    await page.getByRole('textbox', { name: 'Full name' }).fill('rose_petal');
    await page.getByRole('textbox', { name: 'Email' }).fill('rose@example.com');
    await page.getByRole('textbox', { name: 'Phone' }).fill('9874563215');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret-rose');
    // Filling the fields must not bring up any message by itself; nothing has been submitted yet.
    for (const message of [nameMessage, emailMessage, phoneMessage, passwordMessage]) {
      await expect(page.getByText(message, { exact: true })).toHaveCount(0);
    }
    await page.getByRole('button', { name: 'Sign Up', exact: true }).tap();
    await expectLocation(page, '/navbarScreen');
    await expectPref(page, 'br_islogin', 'true');
    // Spreading localStorage copies its entries into a plain object, so one string holds each
    // stored key and value plus the address, and a single search covers them all.
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }) + location.href);
    for (const typed of ['rose_petal', 'rose@example.com', 'secret-rose']) {
      expect(kept).not.toContain(typed);
    }
  });
});

test.describe('forgotten password', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/loginScreen', loggedOut);
    await page.getByRole('button', { name: 'Forgot password?' }).tap();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  });

  test('checks the address only when asked, then goes on to the code and back', async ({
    page,
  }) => {
    await expectNoSeriousA11yViolations(page);
    const email = page.getByRole('textbox', { name: 'Email' });
    await continueButton(page).tap();
    await expect(page.getByText(emailMessage)).toBeVisible();
    await email.fill('shopper@example.com');
    // The message stays although the address is now good, because the entry is only checked again
    // on the next "Continue". A check on each keystroke would fail here.
    await expect(page.getByText(emailMessage)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await continueButton(page).tap();
    await expectLocation(page, '/verifycodeScreen');
    await expect(page.getByRole('heading', { name: 'Verify Code' })).toBeVisible();
    await expect(page.getByText('petalrun.shopper@gmail.com')).toBeVisible();
    // The code page names a set address, not the one typed a moment ago.
    await expect(page.getByText('shopper@example.com', { exact: true })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Back' }).tap();
    await expectLocation(page, '/forgotpass');
    // Going back must bring the earlier entry with it, so the shopper need not type it again.
    await expect(email).toHaveValue('shopper@example.com');
  });
});

test.describe('verification code', () => {
  test.beforeEach(async ({ page, context }) => {
    // Reading and writing the clipboard from the page needs these permissions; the long-press
    // tests below do both.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page, '/loginScreen', loggedOut);
    await page.getByRole('button', { name: 'Forgot password?' }).tap();
    await page.getByRole('textbox', { name: 'Email' }).fill('shopper@example.com');
    await continueButton(page).tap();
    await expect(page.getByRole('heading', { name: 'Verify Code' })).toBeVisible();
  });

  test('asks for a code, then for all four characters', async ({ page }) => {
    await continueButton(page).tap();
    await expect(exactMessage(page, pinEmptyMessage)).toBeVisible();
    // Keystrokes go to whatever has focus, so the field is tapped before typing.
    await codeField(page).tap();
    await page.keyboard.type('123');
    // Three digits do not clear the first message. It gives way to the one about length only when
    // "Continue" is tapped again.
    await expect(exactMessage(page, pinEmptyMessage)).toBeVisible();
    await continueButton(page).tap();
    await expect(page.getByText(pinShortMessage, { exact: true })).toBeVisible();
    await expectLocation(page, '/verifycodeScreen');
    await expectNoSeriousA11yViolations(page);
  });

  test('takes four digits, lets go of the keyboard on the fourth and refuses a fifth', async ({
    page,
  }) => {
    await codeField(page).tap();
    await expect(codeField(page)).toHaveAttribute('inputmode', 'numeric');
    await page.keyboard.type('1234');
    await expect(codeField(page)).not.toBeFocused();
    // The fourth digit took the focus away, so it is given back before the fifth is typed. Without
    // this the 5 would go elsewhere and the unchanged value would prove nothing.
    await codeField(page).focus();
    await page.keyboard.type('5');
    await expect(codeField(page)).toHaveValue('1234');
    await continueButton(page).tap();
    await expectLocation(page, '/resetpass');
  });

  test('a long press offers the first four digits of the clipboard, and pastes them', async ({
    page,
  }) => {
    // The blanks and the extra digits are deliberate: ` 123456 ` has to be offered as 1234,
    // trimmed first and then cut to four.
    await page.evaluate(() => navigator.clipboard.writeText(' 123456 '));
    const dialog = page.getByRole('dialog', { name: 'Paste Code' });
    await longPress(page, codeField(page), dialog);
    await expect(dialog).toContainText('Do you want to paste this code 1234 ?');
    // The code stands in its own `b` element, apart from the question around it.
    await expect(dialog.locator('b')).toHaveText('1234');
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'Paste' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(codeField(page)).toHaveValue('1234');
  });

  test('a long press with an empty clipboard opens no dialog', async ({ page }) => {
    await page.evaluate(async () => {
      await navigator.clipboard.writeText('');
      // Counts the app's reads, so the press can be held until the app has looked.
      const clipboard = navigator.clipboard;
      // `readText` must be called on its clipboard object, so it is bound before being replaced;
      // the bare function would throw. The wrapper still returns the real result, and the app sees
      // an empty clipboard.
      const read = clipboard.readText.bind(clipboard);
      const counted = window as unknown as { e2eClipboardReads: number };
      counted.e2eClipboardReads = 0;
      clipboard.readText = () => {
        counted.e2eClipboardReads += 1;
        return read();
      };
    });
    // Fetches the counter from the page afresh on each call, which lets the poll below watch it
    // grow.
    const reads = () =>
      page.evaluate(() => (window as unknown as { e2eClipboardReads: number }).e2eClipboardReads);
    // `longPress` holds until something shows, and here nothing should. The press is therefore
    // made with the mouse and held until the read count says the app has looked.
    await expectTakesInput(codeField(page));
    const box = await codeField(page).boundingBox();
    if (!box) throw new Error('No code field');
    await page.mouse.move(box.x + 20, box.y + 20);
    await page.mouse.down();
    // Lifting sooner could end the press before it counts as a long one, and the test would pass
    // without the clipboard ever being read.
    await expect.poll(reads, { message: 'the long press read the clipboard' }).toBe(1);
    await page.mouse.up();
    // Something later on the page has happened by the time the message shows.
    await continueButton(page).tap();
    await expect(exactMessage(page, pinEmptyMessage)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('reset password', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/loginScreen', loggedOut);
    await walkToResetPassword(page);
  });

  test('refuses empty entries, and opens the dialog for two different ones', async ({ page }) => {
    await expectNoSeriousA11yViolations(page);
    const change = page.getByRole('button', { name: 'Change Password' });
    await change.tap();
    await expect(page.getByText(newPasswordMessage)).toBeVisible();
    await expect(page.getByText(confirmPasswordMessage)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await newPasswordField(page).fill('new-rose');
    // The entries differ on purpose: the page asks for both to be filled but opens the dialog even
    // when they do not match.
    await confirmPasswordField(page).fill('other-rose');
    await change.tap();
    const dialog = passwordChangedDialog(page);
    await expect(dialog).toBeVisible();
    const box = await dialog.boundingBox();
    // The box runs from x 1 to x 389. Its height on the screen is left open, so only the width,
    // the side margin and its own height are pinned.
    expect(box).toEqual({ x: 1, y: expect.any(Number), width: 388, height: 304 });
    await expectNoSeriousA11yViolations(page);

    // A tap outside the box closes the dialog and leaves both entries as they were.
    await page.touchscreen.tap(195, 40);
    await expect(dialog).toHaveCount(0);
    await expect(newPasswordField(page)).toHaveValue('new-rose');
    await expect(confirmPasswordField(page)).toHaveValue('other-rose');
  });
});

test.describe('after the password is changed', () => {
  // Fills both fields alike and leaves through the dialog's "Log In", so each test below starts
  // just after that tap.
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/loginScreen', loggedOut);
    await walkToResetPassword(page);
    await newPasswordField(page).fill('new-rose');
    await confirmPasswordField(page).fill('new-rose');
    await page.getByRole('button', { name: 'Change Password' }).tap();
    await passwordChangedDialog(page).getByRole('button', { name: 'Log In' }).tap();
  });

  test('"Log In" ends on an empty log-in page, logged out', async ({ page }) => {
    await expectLocation(page, '/loginScreen');
    await expect(logInHeading(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The preference is expected to be the text `false` here, not missing as after a refused
    // sign-up.
    await expectPref(page, 'br_islogin', 'false');
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('');
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }) + location.href);
    expect(kept).not.toContain('new-rose');
  });

  // Waiting for the log-in heading first makes sure the move out of the dialog is over before
  // going back.
  test('a back action never returns into the recovery pages', async ({ page }) => {
    await expect(logInHeading(page)).toBeVisible();
    await page.goBack();
    // Going back may pass through more than one location, so this polls until it settles instead
    // of reading once.
    await expect
      .poll(() => locationOf(page), { message: 'back settles outside the recovery pages' })
      .not.toMatch(recoveryPattern);
    // The location alone could be right while an old page is still drawn, so the three headings
    // must be gone as well.
    for (const title of ['Reset Password', 'Verify Code', 'Forgot Password']) {
      await expect(page.getByRole('heading', { name: title })).toHaveCount(0);
    }
  });
});

test.describe('offline', () => {
  // The installed app must open these pages with no network, so the service worker runs here.
  test.use({ serviceWorkers: 'allow' });

  test('opens every account page and the card picture with no network once loaded', async ({
    page,
  }) => {
    await openApp(page, '/loginScreen', loggedOut);
    // Has to follow the first load with a network; the pages below can only come from what was
    // installed then.
    await goOfflineOnceInstalled(page);
    const titles = {
      '/signup': 'Sign Up',
      '/forgotpass': 'Forgot Password',
      '/verifycodeScreen': 'Verify Code',
    };
    for (const [location, title] of Object.entries(titles)) {
      // `goto` loads the whole document again, so each address must open by itself with no
      // network, not only by moving within the running app.
      await page.goto(location);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    }
    await openApp(page, '/resetpass');
    await newPasswordField(page).fill('x');
    await confirmPasswordField(page).fill('x');
    await page.getByRole('button', { name: 'Change Password' }).tap();
    const picture = passwordChangedDialog(page).locator('img');
    // `complete` is also true for a picture that failed to load, so a width above zero is what
    // shows it was really decoded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  });
});
