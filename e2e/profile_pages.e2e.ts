/*
 * Exercises the pages behind the profile: the shopper's details, the menu, editing, the password
 * and the privacy policy. Much of it concerns what outlives a page: an edited phone number does,
 * while a picked photo and a cleared policy box do not. Pages are left with Back and opened again
 * within the same run of the app to show this. Where something moves or fades in, the
 * accessibility scan waits until the screen is still.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import {
  expectLocation,
  expectNoSeriousA11yViolations,
  expectPref,
  loggedIn,
  openApp,
} from './steps';
import {
  openEditProfile,
  openFromProfileMenu,
  pickPhoto,
  profilePhoto,
  tinyPng,
  topPage,
  waitForStillScreen,
} from './profile_steps';

test.describe('my profile and the profile menu', () => {
  test('my profile shows the sample shopper and opens the edit page', async ({ page }) => {
    await openApp(page, '/myprofile', loggedIn);
    await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
    await expect(page.getByText('(405) 555-0128')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Edit profile' }).tap();
    await expectLocation(page, '/editpage');
  });

  test('the menu logs out after "Yes" and stays', async ({ page }) => {
    await openApp(page, '/myprofileComponet', loggedIn);
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Logout' }).tap();
    // The locator is looked up afresh at each use, so it serves both times the dialog opens below.
    const dialog = page.getByRole('alertdialog', { name: 'Logout?' });
    await expect(dialog).toBeVisible();
    // A scan during a fade would judge half-transparent text, so it waits for the entrance to end.
    await waitForStillScreen(page);
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'No' }).tap();
    await expect(dialog).toHaveCount(0);
    // "No" comes first and leaves the preference at 'true', so the 'false' found later can only
    // come from "Yes".
    await expectPref(page, 'br_islogin', 'true');
    await page.getByRole('button', { name: 'Logout' }).tap();
    await page.getByRole('button', { name: 'Yes' }).tap();
    await expect(dialog).toHaveCount(0);
    await expectPref(page, 'br_islogin', 'false');
    await expectLocation(page, '/myprofileComponet');
  });
});

test.describe('edit profile', () => {
  test('shows a picked PNG in the circle', async ({ page }) => {
    await openEditProfile(page);
    // With no photo picked the circle shows the same picture as for an unreadable one.
    await expect(profilePhoto(page)).toHaveAttribute('src', /error_image/);
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Change photo' }).tap();
    await expect(page.getByRole('heading', { name: 'Choose Source' })).toBeVisible();
    await waitForStillScreen(page);
    await expectNoSeriousA11yViolations(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Choose Source' })).toHaveCount(0);

    await pickPhoto(page, { name: 'rose.png', mimeType: 'image/png', buffer: tinyPng });
    // A blob address shows that the picture comes from the picked file held by the browser. The
    // natural width of 1 below then confirms that the tiny PNG was really decoded.
    await expect(profilePhoto(page)).toHaveAttribute('src', /^blob:/);
    await expect
      .poll(() => profilePhoto(page).evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(1);
    // The photo lives only while the page is open.
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Edit profile' }).tap();
    await expect(profilePhoto(page)).toHaveAttribute('src', /error_image/);
  });

  test('refuses a HEIC picture with a snack bar and keeps the photo', async ({ page }) => {
    await openEditProfile(page);
    await pickPhoto(page, {
      name: 'IMG_0001.heic',
      mimeType: 'image/heic',
      buffer: Buffer.from('not really a picture'),
    });
    // The message quotes the declared type of the file, not its name or extension.
    await expect(page.getByText('Invalid file format: image/heic')).toBeVisible();
    await expect(profilePhoto(page)).toHaveAttribute('src', /error_image/);
  });

  test('shows the missing-photo picture for bytes that are not a picture', async ({ page }) => {
    await openEditProfile(page);
    // The declared type is PNG, unlike the refused HEIC file, but a single byte cannot be decoded
    // as a picture.
    await pickPhoto(page, { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('x') });
    await expect(profilePhoto(page)).toHaveAttribute('src', /error_image/);
  });

  test('keeps phone edits in the app state after leaving', async ({ page }) => {
    await openEditProfile(page);
    const phone = page.getByLabel('Phone number');
    await expect(phone).toHaveValue('9874563215');
    // The letter is dropped as it is entered, leaving 9876. Four digits bring up the message, and
    // the ten digits of the next entry clear it.
    await phone.fill('98a76');
    await expect(phone).toHaveValue('9876');
    await expect(page.getByText('Please enter valid phone number')).toBeVisible();
    await phone.fill('9000000001');
    await expect(page.getByText('Please enter valid phone number')).toHaveCount(0);
    // Leaves without "Save", so the number found on return was kept by the edit itself.
    await page.getByRole('button', { name: 'Back' }).tap();
    await expectLocation(page, '/myprofile');
    await page.getByRole('button', { name: 'Edit profile' }).tap();
    await expect(topPage(page, 'editpage').getByLabel('Phone number')).toHaveValue('9000000001');
    await topPage(page, 'editpage').getByRole('button', { name: 'Save' }).tap();
    await expectLocation(page, '/myprofile');
  });

  test('chooses another country from the picker', async ({ page }) => {
    await openEditProfile(page);
    // The button's name carries the dialling code, so going from +91 to +44 proves that the choice
    // took effect. The backslash makes the plus sign literal.
    await page.getByRole('button', { name: /^Country code \+91/ }).tap();
    await page.getByPlaceholder('Search country').fill('United Kingdom');
    await waitForStillScreen(page);
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: /United Kingdom/ }).tap();
    await expect(page.getByRole('button', { name: /^Country code \+44/ })).toBeVisible();
  });
});

test.describe('change password', () => {
  test('shows the snack bar for different entries and goes back when they agree', async ({
    page,
  }) => {
    await openFromProfileMenu(page, 'Change Password', '/changePass');
    await expectNoSeriousA11yViolations(page);
    const save = page.getByRole('button', { name: 'Save' });
    // Both fields are still empty here, which brings up the message about the new password.
    await save.tap();
    await expect(page.getByText('Please enter valid new password')).toBeVisible();
    // The two entries differ only in the case of one letter, so the comparison has to be
    // case-sensitive. The exact option keeps the label from matching as part of a longer one.
    await page.getByLabel('New password', { exact: true }).fill('Rose');
    await page.getByLabel('Confirm password', { exact: true }).fill('rose');
    await save.tap();
    await expect(page.getByText('Please valid same password')).toBeVisible();
    await expectLocation(page, '/changePass');
    await page.getByLabel('Confirm password', { exact: true }).fill('Rose');
    await save.tap();
    await expectLocation(page, '/myprofileComponet');
  });
});

/** Each block of the policy fades in over 900 ms; checks run on the settled page. */
async function expectTextFadedIn(page: Page) {
  // The step up to the parent matters because the fade is set there. Opacity is not inherited, so
  // a heading or paragraph would report 1 even while its block is still transparent.
  const blocks = topPage(page, 'privacy_policy').locator('h2, p').locator('..');
  for (const block of await blocks.all()) await expect(block).toHaveCSS('opacity', '1');
}

test.describe('privacy policy', () => {
  test('the box toggles and is checked again on the next visit', async ({ page }) => {
    // Coming through the menu gives Back a page to return to.
    await openFromProfileMenu(page, 'Privacy Policy', '/privacyPolicy');
    const box = page.getByRole('checkbox', { name: 'I agree with thr Privacy Policy' });
    await expect(box).toBeChecked();
    await expectTextFadedIn(page);
    await expectNoSeriousA11yViolations(page);
    await box.tap();
    await expect(box).not.toBeChecked();
    await box.tap();
    await expect(box).toBeChecked();
    // This third tap leaves the box unchecked, so finding it checked after coming back shows that
    // the page starts over instead of keeping the answer.
    await box.tap();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expectLocation(page, '/myprofileComponet');
    await page.getByRole('button', { name: 'Privacy Policy' }).tap();
    await expect(
      topPage(page, 'privacy_policy').getByRole('checkbox', {
        name: 'I agree with thr Privacy Policy',
      }),
    ).toBeChecked();
  });
});
