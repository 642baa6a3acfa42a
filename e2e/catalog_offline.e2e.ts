import { expect, test } from '@playwright/test';
import { allPicturesDrawn, goOfflineOnceInstalled } from './offline_steps';
import { loggedIn, seedPreferences } from './steps';

// The installed app must show these screens with no network, so the service worker runs here.
test.use({ serviceWorkers: 'allow' });

test('shows details, search and both grids, pictures included, with no network', async ({
  page,
  baseURL,
}) => {
  const ownHost = new URL(baseURL ?? 'http://invalid').host;
  const otherHosts: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.host !== ownHost) otherHosts.push(request.url());
  });
  await seedPreferences(page, loggedIn);
  await page.goto('/');
  await goOfflineOnceInstalled(page);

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
