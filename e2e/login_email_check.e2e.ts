import { expect, test } from '@playwright/test';
import {
  emailField,
  emailMessage,
  expectNoSeriousA11yViolations,
  loggedOut,
  logInHeading,
  openApp,
} from './steps';

/** An address literal whose tag is followed by many escaped letters and no closing bracket. */
const hostileAddress = 'a@[1.1.1.a:' + '\\a'.repeat(30);

test('a pasted hostile address is refused at once and the page keeps answering', async ({
  page,
}) => {
  await openApp(page, '/loginScreen', loggedOut);
  await expect(logInHeading(page)).toBeVisible();
  expect(hostileAddress).toHaveLength(71);

  await emailField(page).focus();
  const started = Date.now();
  await page.keyboard.insertText(hostileAddress);
  await expect(page.getByText(emailMessage)).toBeVisible({ timeout: 2_000 });
  // Every further keystroke checks the text again.
  await page.keyboard.type('\\a');
  await expect(emailField(page)).toHaveValue(hostileAddress + '\\a', { timeout: 2_000 });
  const frame = await page.evaluate(
    () => new Promise<number>((resolve) => requestAnimationFrame((t) => resolve(t))),
  );
  expect(frame).toBeGreaterThan(0);
  expect(Date.now() - started).toBeLessThan(2_000);
  await expectNoSeriousA11yViolations(page);
});
