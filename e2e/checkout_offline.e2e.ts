import { expect, test } from '@playwright/test';
import { allPicturesDrawn, goOfflineOnceInstalled } from './offline_steps';
import { paymentDialog, trackingSheet } from './checkout_steps';
import { loggedIn, seedPreferences } from './steps';

// The installed app must show these screens with no network, so the service worker runs here.
test.use({ serviceWorkers: 'allow' });

test('shows payment, orders and tracking, pictures included, with no network', async ({ page }) => {
  await seedPreferences(page, loggedIn);
  await page.goto('/');
  await goOfflineOnceInstalled(page);

  await page.goto('/paymentMethod');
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
