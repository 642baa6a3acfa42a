import { expect, test } from '@playwright/test';
import { allPicturesDrawn, goOfflineOnceInstalled } from './offline_steps';
import { cartItems, cartRows } from './cart_profile_steps';
import { loggedIn, seedPreferences } from './steps';

// The installed app must show these screens with no network, so the service worker runs here.
test.use({ serviceWorkers: 'allow' });

test('shows the cart and the profile, pictures included, with no network', async ({ page }) => {
  await seedPreferences(page, loggedIn);
  await page.goto('/');
  await goOfflineOnceInstalled(page);

  await page.goto('/cart');
  await expect(cartItems(page)).toHaveCount(cartRows.length);
  await expect.poll(() => allPicturesDrawn(page)).toBe(true);

  await page.goto('/profileScreen');
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  await expect.poll(() => allPicturesDrawn(page)).toBe(true);
});
