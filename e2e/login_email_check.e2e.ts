import { expect, test } from '@playwright/test';
import {
  emailField,
  emailMessage,
  expectNoSeriousA11yViolations,
  loggedOut,
  logInHeading,
  openApp,
  passwordField,
  passwordMessage,
} from './steps';

/**
 * An address literal whose tag is followed by many escaped letters and no closing bracket: a
 * checker that backtracks over it would hold the page for minutes, far beyond any wait below.
 */
const hostileAddress = 'a@[1.1.1.a:' + '\\a'.repeat(30);

test('a pasted hostile address is refused at once and the page keeps answering', async ({
  page,
}) => {
  await openApp(page, '/loginScreen', loggedOut);
  await expect(logInHeading(page)).toBeVisible();

  await emailField(page).focus();
  await page.keyboard.insertText(hostileAddress);
  await expect(emailField(page)).toHaveValue(hostileAddress);
  await expect(page.getByText(emailMessage)).toBeVisible();
  // Every further keystroke checks the text again.
  await page.keyboard.type('\\a');
  await expect(emailField(page)).toHaveValue(hostileAddress + '\\a');
  await expect(page.getByText(emailMessage)).toBeVisible();

  // The next field still takes input and is checked on its own.
  await expect(page.getByText(passwordMessage)).toBeVisible();
  await passwordField(page).fill('secret1');
  await expect(page.getByText(passwordMessage)).toHaveCount(0);
  await expect(page.getByText(emailMessage)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
