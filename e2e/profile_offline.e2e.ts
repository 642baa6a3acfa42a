/*
 * Loads the app once online, hands over to the service worker, cuts the network and then visits
 * one screen after another. Each visit must show a telling element and its pictures. The country
 * picker and the demo page come last because they need a tap or scrolling before everything is
 * loaded.
 */
import { expect, test } from '@playwright/test';
import { allPicturesDrawn, goOfflineOnceInstalled } from './offline_steps';
import { waitForStillScreen } from './profile_steps';
import { loggedIn, seedPreferences } from './steps';

// The installed app must show these screens with no network, so the service worker runs here.
test.use({ serviceWorkers: 'allow' });

test('shows the profile pages and the demo pages, pictures included, with no network', async ({
  page,
}) => {
  await seedPreferences(page, loggedIn);
  await page.goto('/');
  await goOfflineOnceInstalled(page);

  const screens = [
    { location: '/myprofile', shows: page.getByRole('heading', { name: 'My Profile' }) },
    { location: '/myprofileComponet', shows: page.getByRole('button', { name: 'Logout' }) },
    { location: '/editpage', shows: page.getByLabel('Phone number') },
    { location: '/changePass', shows: page.getByLabel('New password', { exact: true }) },
    { location: '/privacyPolicy', shows: page.getByRole('checkbox') },
    { location: '/addcomponent', shows: page.getByText('Payment completed') },
  ];
  for (const { location, shows } of screens) {
    // A full page load each time, so the worker has to supply the document and the code again as
    // well as the pictures.
    await page.goto(location);
    await expect(shows).toBeVisible();
    // A screen without pictures passes this at once, so the element checked before it is what
    // proves that the screen is there.
    await expect.poll(() => allPicturesDrawn(page)).toBe(true);
  }

  await page.goto('/editpage');
  await page.getByRole('button', { name: /^Country code/ }).tap();
  await expect(page.getByRole('button', { name: /Germany/ })).toBeVisible();
  await waitForStillScreen(page);

  // The demo page's pictures load as they come into view.
  await page.goto('/demopage');
  for (const picture of await page.getByRole('img').all()) {
    await picture.scrollIntoViewIfNeeded();
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  }
});
