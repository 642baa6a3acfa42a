/*
 * Proves that the catalogue screens work from what the service worker has stored. One visit online
 * lets the worker install, a reload puts the page under its control, and only then is the network
 * cut and each screen loaded afresh. Requests are watched from the start, so contact with another
 * host fails the test even while online.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { loggedIn } from './catalog_steps';
import { seedPreferences } from './steps';

// The installed app must show these screens with no network, so the service worker runs here.
test.use({ serviceWorkers: 'allow' });

/** True once every picture on the screen has loaded and drawn something. */
function allPicturesDrawn(page: Page) {
  // A failed image also counts as complete, so its width is checked too. With no images this is
  // true, hence the heading check before it.
  return page.evaluate(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
}

test('shows details, search and both grids, pictures included, with no network', async ({
  page,
  context,
  baseURL,
}) => {
  const ownHost = new URL(baseURL ?? 'http://invalid').host;
  const otherHosts: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Addresses such as data: have no host and are skipped.
    if (url.protocol.startsWith('http') && url.host !== ownHost) otherHosts.push(request.url());
  });
  await seedPreferences(page, loggedIn);
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A page loaded before its worker is active normally comes under its control at the next load.
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  await context.setOffline(true);
  const screens = [
    ['/bouquetsDetails?detailJeson=5', 'Pink Rose Bouquet'],
    ['/search', 'Search'],
    ['/popularBouquets', 'Popular Bouquets'],
    ['/moreBouquet', 'More Bouquets'],
  ] as const;
  for (const [location, heading] of screens) {
    await page.goto(location);
    await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    await expect.poll(() => allPicturesDrawn(page)).toBe(true);
  }
  expect(otherHosts).toEqual([]);
});
