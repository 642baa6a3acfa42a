import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { expectOnTab, tabButton, tabPage } from './shell_steps';
import { loggedIn, openApp, seededBouquets } from './steps';

/** The cart lists every seeded bouquet, in order. */
export const cartRows = seededBouquets;

export const profileEntries = [
  ['My Profile', '/myprofile'],
  ['Change Password', '/changePass'],
  ['Order History', '/myorder'],
  ['Privacy Policy', '/privacyPolicy'],
] as const;

export function cartItems(page: Page): Locator {
  return page.getByRole('list', { name: 'Bouquets in the cart' }).getByRole('listitem');
}

export function orderSummary(page: Page): Locator {
  return page.getByRole('region', { name: 'Order summary' });
}

export function logoutConfirmation(page: Page): Locator {
  return page.getByRole('alertdialog', { name: 'Logout?' });
}

export async function openCart(page: Page) {
  await openApp(page, '/cart', loggedIn);
  await expect(page.getByRole('heading', { name: 'Cart', level: 1 })).toBeVisible();
}

export async function openProfile(page: Page) {
  await openApp(page, '/profileScreen', loggedIn);
  await expect(page.getByRole('heading', { name: 'profile', level: 1 })).toBeVisible();
}

/** Taps "Logout" and waits for the confirmation. */
export async function askToLogOut(page: Page) {
  await test.step('ask to log out', async () => {
    await page.getByRole('button', { name: 'Logout' }).tap();
    await expect(logoutConfirmation(page)).toBeVisible();
  });
}

/** In the shell, opens the Profile tab and taps its "Logout", leaving the confirmation open. */
export async function askToLogOutFromProfileTab(page: Page) {
  await test.step('ask to log out from the Profile tab', async () => {
    await openApp(page, '/navbarScreen', loggedIn);
    await tabButton(page, 'Profile').tap();
    await expectOnTab(page, 'Profile');
    await tabPage(page, 'Profile').getByRole('button', { name: 'Logout' }).tap();
    await expect(logoutConfirmation(page)).toBeVisible();
  });
}

/** Fails when the screen is wider than the window, so nothing is cut off sideways. */
export async function expectNoSidewaysScroll(page: Page) {
  const overflow = await page.evaluate(() => {
    let widest = 0;
    for (const element of document.querySelectorAll('body *')) {
      widest = Math.max(widest, element.getBoundingClientRect().right);
    }
    return widest - window.innerWidth;
  });
  expect(overflow).toBeLessThanOrEqual(0.5);
}

/** Fails when any part of the element lies outside the window. */
export async function expectWithinWindow(page: Page, element: Locator) {
  const box = await element.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error('Nothing to measure');
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
}
