/*
 * Proves that payment, orders and tracking can be shown from what the service worker has stored.
 * The first visit and the reload need the network, so the worker is in charge before it is cut.
 * After that, each goto is a full page load without a connection.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { loggedIn, paymentDialog, trackingSheet } from './checkout_steps';
import { seedPreferences } from './steps';

// The installed app must show these screens with no network, so the service worker runs here.
test.use({ serviceWorkers: 'allow' });

/** True once every picture on the screen has loaded and drawn something. */
function allPicturesDrawn(page: Page) {
  // An image that failed is complete but has no width, so both are tested.
  return page.evaluate(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
}

test('shows payment, orders and tracking, pictures included, with no network', async ({
  page,
  context,
}) => {
  await seedPreferences(page, loggedIn);
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first load may have begun before the worker was active; the reload lets it take over.
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  await context.setOffline(true);
  await page.goto('/paymentMethod');
  // The dialog is opened before the pictures are checked, so that its own images are counted; the
  // tracking sheet below is treated likewise.
  await page.getByRole('button', { name: 'Pay' }).tap();
  await expect(paymentDialog(page)).toBeVisible();
  await expect.poll(() => allPicturesDrawn(page)).toBe(true);

  await page.goto('/myorder');
  await expect(page.getByRole('tab', { name: 'Active' })).toBeVisible();
  await expect.poll(() => allPicturesDrawn(page)).toBe(true);

  await page.goto('/trackOrder');
  await page.getByRole('button', { name: 'Show delivery details' }).tap();
  await expect(trackingSheet(page)).toBeVisible();
  await expect.poll(() => allPicturesDrawn(page)).toBe(true);

  await page.goto('/completOrder');
  await expect(page.getByRole('button', { name: 'Order Again' })).toBeVisible();
  await expect.poll(() => allPicturesDrawn(page)).toBe(true);
});
