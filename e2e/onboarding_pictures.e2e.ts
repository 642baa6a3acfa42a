/*
 * Checks when the onboarding pictures are fetched, using two records. Request events give the
 * order in which fetches start, and the page's own resource timing gives how many pictures it has
 * asked for. Each tap on Next is made only once the count shows the following picture was fetched
 * ahead.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yViolations, expectOnboardingPage, nextButton, openApp } from './steps';

/** The onboarding pictures the page has asked for so far, by file name. */
async function requestedPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => decodeURIComponent(entry.name.split('/').pop() ?? ''))
      .filter((name) => name.startsWith('Onboarding_')),
  );
}

test('onboarding fetches its first picture up front and each next one before it is shown', async ({
  page,
}) => {
  const firstRequests: string[] = [];
  // Must be attached before the app opens, or the first request would go unseen.
  page.on('request', (request) => {
    const name = decodeURIComponent(request.url().split('/').pop() ?? '');
    if (name.startsWith('Onboarding_')) firstRequests.push(name);
  });
  await openApp(page, '/onboarding');
  await expectOnboardingPage(page, 0);
  const first = page.locator('img[src*="Onboarding_1"]');
  await expect(first).toHaveJSProperty('complete', true);
  expect(firstRequests[0]).toMatch(/^Onboarding_1_\(1\)/);
  // Drawn at three device pixels to the logical pixel.
  expect(await first.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1170);

  // On the first page two pictures are expected, its own and the second. After one Next the third
  // joins them, making three.
  await expect.poll(() => requestedPictures(page)).toHaveLength(2);
  await nextButton(page).tap();
  await expectOnboardingPage(page, 1);
  await expect(page.locator('img[src*="Onboarding_2"]')).toHaveJSProperty('complete', true);
  await expect.poll(() => requestedPictures(page)).toHaveLength(3);
  await nextButton(page).tap();
  await expectOnboardingPage(page, 2);
  await expect(page.locator('img[src*="Onboarding_3"]')).toHaveJSProperty('complete', true);
  await expectNoSeriousA11yViolations(page);
});
