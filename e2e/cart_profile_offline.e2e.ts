import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { cartItems, cartRows, loggedIn } from './cart_profile_steps';
import { seedPreferences } from './steps';

// The installed app must show these screens with no network, so the service worker runs here.
test.use({ serviceWorkers: 'allow' });

/** True once every picture on the screen has loaded and drawn something. */
function allPicturesDrawn(page: Page) {
  return page.evaluate(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
}

test('shows the cart and the profile, pictures included, with no network', async ({
  page,
  context,
}) => {
  await seedPreferences(page, loggedIn);
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  await context.setOffline(true);
  await page.goto('/cart');
  await expect(cartItems(page)).toHaveCount(cartRows.length);
  await expect.poll(() => allPicturesDrawn(page)).toBe(true);

  await page.goto('/profileScreen');
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  await expect.poll(() => allPicturesDrawn(page)).toBe(true);
});
