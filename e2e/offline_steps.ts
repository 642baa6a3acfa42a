import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

/**
 * Lets the service worker installed by the page that is open take charge, then cuts the network.
 * Suites that call it must allow service workers.
 */
export async function goOfflineOnceInstalled(page: Page) {
  // Installing the worker and then loading each screen again from it takes many page loads.
  test.slow();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first visit installs the worker; from the next load on it answers every request.
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await page.context().setOffline(true);
}

/** True once every picture on the screen has loaded and drawn something. */
export function allPicturesDrawn(page: Page) {
  return page.evaluate(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
}
