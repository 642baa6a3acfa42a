/*
 * Shared wording, locators and walks for the account pages' tests. The locators go by role and
 * accessible name, and build on the page passed in without waiting for anything. The walks do
 * wait: they check the location after each step, so the next tap lands on the page it is meant
 * for. Both walks must start on the log-in page.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { expectLocation, expectTakesInput, logInHeading } from './steps';

export const nameMessage = 'Please enter valid name';
export const phoneMessage = 'Please enter valid phone number';
/**
 * The two blanks before "valid" are part of the text and are what `exactMessage` is able to tell
 * apart from one.
 */
export const pinEmptyMessage = 'Please enter  valid pin code';
export const pinShortMessage = 'Requires 4 characters.';
export const newPasswordMessage = 'Please enter valid new password';
export const confirmPasswordMessage = 'Please enter valid confirm password';
export const passwordChangedText = 'Your Password Successfully Changed';

/** A message exactly as written: blanks inside it count. */
export function exactMessage(page: Page, message: string): Locator {
  // `getByText` folds runs of blanks together even when exact, so the anchored pattern does the
  // strict comparison. Escaping keeps signs literal: the full stop in `Requires 4 characters.`
  // matches only a full stop.
  return page.getByText(message, { exact: true }).filter({
    hasText: new RegExp(`^${message.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
  });
}

export function continueButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Continue', exact: true });
}

export function codeField(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Verification code' });
}

export function newPasswordField(page: Page): Locator {
  return page.getByRole('textbox', { name: 'New password' });
}

export function confirmPasswordField(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Confirm password' });
}

export function passwordChangedDialog(page: Page): Locator {
  return page.getByRole('dialog', { name: passwordChangedText });
}

/** Holds a finger on the element until `until` shows, then lifts it. */
export async function longPress(page: Page, target: Locator, until: Locator) {
  await test.step('long press', async () => {
    await expectTakesInput(target);
    const box = await target.boundingBox();
    // `boundingBox` gives null for an element that is not visible.
    if (!box) throw new Error('Nothing to press');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Playwright's `tap` lifts at once, so the touch is sent through the Chrome DevTools Protocol,
    // which sends start and end separately. This ties the helper to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // The finger stays down for as long as this wait takes, so no fixed press time is needed.
    await expect(until).toBeVisible();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  });
}

/** From the log-in page, through the address and the code, to the new-password page. */
export async function walkToResetPassword(page: Page) {
  await test.step('walk to the reset-password page', async () => {
    await page.getByRole('button', { name: 'Forgot password?' }).tap();
    await expectLocation(page, '/forgotpass');
    await page.getByRole('textbox', { name: 'Email' }).fill('shopper@example.com');
    await continueButton(page).tap();
    await expectLocation(page, '/verifycodeScreen');
    await codeField(page).tap();
    await page.keyboard.type('4321');
    await continueButton(page).tap();
    await expectLocation(page, '/resetpass');
    await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  });
}

/** From the log-in page, through sign-up and its "Log In" line, to a second log-in page on top. */
export async function pushLogInOverSignUp(page: Page) {
  await test.step('push log-in over sign-up', async () => {
    await page.getByRole('button', { name: 'Don’t have an account? Sign up', exact: true }).tap();
    // The walk starts and ends on `/loginScreen`, so this stop in between is what proves the first
    // tap took effect.
    await expectLocation(page, '/signup');
    await page.getByRole('button', { name: 'Already have an account? Log In', exact: true }).tap();
    await expectLocation(page, '/loginScreen');
    await expect(logInHeading(page)).toBeVisible();
  });
}
