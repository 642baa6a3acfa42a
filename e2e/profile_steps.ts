import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { expectLocation, loggedIn, openApp } from './steps';

/** A one-pixel PNG, the smallest picture a browser will draw. */
export const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Waits until every transition and animation on screen has ended, so checks see the end state. */
export async function waitForStillScreen(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** The page on top of the stack, the one the shopper sees. */
export function topPage(page: Page, route: string): Locator {
  return page.locator(`.br-page[data-route="${route}"][data-covered="false"]`).last();
}

/** Opens my profile, then pushes the edit page from its edit button. */
export async function openEditProfile(page: Page) {
  await test.step('open edit profile from my profile', async () => {
    await openApp(page, '/myprofile', loggedIn);
    await page.getByRole('button', { name: 'Edit profile' }).tap();
    await expectLocation(page, '/editpage');
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  });
}

export function photoSheet(page: Page): Locator {
  return page.getByRole('heading', { name: 'Choose Source' });
}

/** Taps the camera button and waits for the sheet that asks where the photo comes from. */
export async function openPhotoSheet(page: Page) {
  await test.step('open the photo sheet', async () => {
    await page.getByRole('button', { name: 'Change photo' }).tap();
    await expect(photoSheet(page)).toBeVisible();
  });
}

/** Taps the camera button, chooses the gallery and hands the file chooser one file. */
export async function pickPhoto(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await test.step(`pick ${file.name} from the gallery`, async () => {
    await openPhotoSheet(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).tap();
    await (await chooser).setFiles(file);
  });
}

/** The photo in the edit page's circle. */
export function profilePhoto(page: Page): Locator {
  return topPage(page, 'editpage').getByRole('img', { name: 'Mira Holt' });
}

/** Opens the profile menu page, then pushes a page from one of its rows. */
export async function openFromProfileMenu(page: Page, row: string, location: string) {
  await test.step(`open "${row}" from the profile menu`, async () => {
    await openApp(page, '/myprofileComponet', loggedIn);
    await page.getByRole('button', { name: row }).tap();
    await expectLocation(page, location);
  });
}

export const samePasswordMessage = 'Please valid same password';

/** On the change-password page, saves two entries that differ and waits for the snack bar. */
export async function saveDifferentPasswords(page: Page) {
  await test.step('save two different passwords', async () => {
    await page.getByLabel('New password', { exact: true }).fill('Rose');
    await page.getByLabel('Confirm password', { exact: true }).fill('rose');
    await page.getByRole('button', { name: 'Save' }).tap();
    await expect(page.getByText(samePasswordMessage)).toBeVisible();
  });
}

/**
 * Pushes a location on top of the app's page stack, as following an in-app link would: the new
 * history entry carries the stack so far plus the new page, and the app takes it up.
 */
export async function pushLocation(page: Page, location: string) {
  await test.step(`push ${location}`, async () => {
    await page.evaluate((path) => {
      const state = history.state as { entries: { key: string; path: string; query: object }[] };
      const next = { ...state, entries: [...state.entries, { key: 'pushed', path, query: {} }] };
      history.pushState(next, '', path);
      dispatchEvent(new PopStateEvent('popstate', { state: next }));
    }, location);
    await expectLocation(page, location);
  });
}
