import type { Browser, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { backButton, favouriteButton } from './catalog_steps';
import { expectPagerAt, tabButton, tabPage, touchSwipe } from './shell_steps';
import { expectLocation, loggedIn, openApp } from './steps';

/** Shoppers driven at once, each in a browser of its own at 4× slower CPU, as a loaded phone. */
const shoppers = 4;
/** Ample for a 500 ms glide on a loaded machine; a pager stuck between pages stays stuck. */
const settleTimeout = 15_000;

async function openSlowShell(browser: Browser): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openApp(page, '/navbarScreen', loggedIn);
  await expect(tabButton(page, 'Home')).toBeVisible({ timeout: 30_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await expectPagerAt(page, 'Home', settleTimeout);
  return page;
}

/** Opens a popular bouquet from Home, toggles its favourite mark and comes back. */
async function toggleFavourite(page: Page, card: number) {
  await tabPage(page, 'Home').getByRole('list').first().getByRole('button').nth(card).tap();
  await expectLocation(page, `/bouquetsDetails?detailJeson=${card}`);
  await favouriteButton(page).tap();
  await expect(favouriteButton(page)).toHaveAttribute('aria-pressed', 'true');
  await backButton(page).tap();
  await expectLocation(page, '/navbarScreen');
}

async function walk(page: Page, shopper: number) {
  // The Favorite page gains a card as the shell comes back and the tap glides towards it.
  await toggleFavourite(page, shopper % 3);
  await tabButton(page, 'Favorite').tap();
  await expectPagerAt(page, 'Favorite', settleTimeout);
  await expect(tabPage(page, 'Favorite').getByRole('button').first()).toBeVisible();

  // Each tap overtakes the glide of the one before.
  await tabButton(page, 'Profile').tap();
  await tabButton(page, 'Cart').tap();
  await tabButton(page, 'Home').tap();
  await expectPagerAt(page, 'Home', settleTimeout);

  // The screen changes size under a glide.
  await tabButton(page, 'Cart').tap();
  await page.setViewportSize({ width: 360, height: 780 });
  await expectPagerAt(page, 'Cart', settleTimeout);
  await tabButton(page, 'Favorite').tap();
  await page.setViewportSize({ width: 390, height: 844 });
  await expectPagerAt(page, 'Favorite', settleTimeout);

  // A finger takes over from a glide, and a tap from a swipe.
  await tabButton(page, 'Profile').tap();
  await touchSwipe(page, 250);
  await tabButton(page, 'Cart').tap();
  await expectPagerAt(page, 'Cart', settleTimeout);
  await touchSwipe(page, -250);
  await expectPagerAt(page, 'Profile', settleTimeout);
}

test('tab taps on a loaded phone always come to rest on the tapped page alone', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const pages = await Promise.all(Array.from({ length: shoppers }, () => openSlowShell(browser)));
  try {
    await Promise.all(pages.map((page, shopper) => walk(page, shopper)));
  } finally {
    await Promise.all(pages.map((page) => page.context().close()));
  }
});
