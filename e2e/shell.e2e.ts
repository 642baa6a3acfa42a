/*
 * Drives the tabbed main screen in a browser and checks tab selection, paging by tap, swipe and
 * mouse, picture loading, and the ways on to bouquet details, popular bouquets and notifications.
 * A test starts with openApp, which seeds the stored preferences before the first load, so each
 * starting state is chosen by loggedIn or loggedOut. Gestures are then followed by expectOnTab,
 * which waits for both the selected tab and its page at the left edge, so the next gesture starts
 * from a pager at that page. Where a choice is stored, br_bottomindex is compared as JSON text
 * holding the tab's zero-based place in tabLabels.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from '@playwright/test';
import {
  expectLocation,
  expectNoSeriousA11yViolations,
  expectPref,
  loggedIn,
  loggedOut,
  logIn,
  openApp,
  readPref,
} from './steps';
import {
  expectOnTab,
  recordSelectedTabs,
  selectedTabsSeen,
  tabButton,
  tabPage,
  touchSwipe,
} from './shell_steps';

test.describe('main shell', () => {
  test('logging in opens the shell on Home, which passes the accessibility check', async ({
    page,
  }) => {
    await openApp(page, '/loginScreen', loggedOut);
    await logIn(page, 'mira@example.com', 'x');
    await expectLocation(page, '/navbarScreen');
    await expectOnTab(page, 'Home');
    await expect(page.getByRole('heading', { name: 'Find Your Favorite Bouquet' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a tab tap glides the pager there, the selection following each page it passes', async ({
    page,
  }) => {
    await openApp(page, '/navbarScreen', loggedIn);
    await expectOnTab(page, 'Home');
    // Recording must start before the tap. The observer notes changes only, so the Home selection
    // already on screen is not in the list and the first entry is the tapped tab.
    await recordSelectedTabs(page);
    const started = Date.now();
    await tabButton(page, 'Profile').tap();
    await expectOnTab(page, 'Profile');
    // The elapsed time goes into the report only; no assertion depends on it.
    test.info().annotations.push({
      type: 'tab tap to settled',
      description: `${Date.now() - started} ms`,
    });
    // The tapped tab shows as selected at once, then the selection follows the pager. A busy
    // device may draw no frame while the pager is over a page, so passed pages may be missed.
    const seen = await selectedTabsSeen(page);
    expect(seen[0]).toBe('Profile');
    expect(seen.at(-1)).toBe('Profile');
    const passed = seen.slice(1, -1);
    // Filtering the ordered list by what was seen allows gaps but not a wrong order. Seeing only
    // Cart passes, as does an empty list when Profile is the sole entry; Cart before Favorite
    // fails, and so does Home or a tab seen twice.
    expect(passed).toEqual(['Favorite', 'Cart'].filter((tab) => passed.includes(tab)));
    await expectPref(page, 'br_bottomindex', '3');

    // Tapping the selected tab stores nothing.
    await page.evaluate(() => localStorage.removeItem('br_bottomindex'));
    await tabButton(page, 'Profile').tap();
    await expectOnTab(page, 'Profile');
    // With the key removed beforehand, null shows that the second tap wrote nothing. A leftover
    // '3' would look the same as a fresh write.
    expect(await readPref(page, 'br_bottomindex')).toBeNull();

    await tabButton(page, 'Favorite').tap();
    await expectOnTab(page, 'Favorite');
    await expectPref(page, 'br_bottomindex', '1');
  });

  test('touch swipes move the selection with the pager, and a relaunch opens on Home', async ({
    page,
  }) => {
    await openApp(page, '/navbarScreen', loggedIn);
    await expectOnTab(page, 'Home');
    await touchSwipe(page, -250);
    await expectOnTab(page, 'Favorite');
    await expectPref(page, 'br_bottomindex', '1');
    await touchSwipe(page, -250);
    await expectOnTab(page, 'Cart');
    await expectPref(page, 'br_bottomindex', '2');
    await touchSwipe(page, 250);
    await expectOnTab(page, 'Favorite');
    await expectPref(page, 'br_bottomindex', '1');
    // Ends on a tab other than Home, so the reload has a selection to lose.
    await touchSwipe(page, -250);
    await expectOnTab(page, 'Cart');

    // A reload keeps sessionStorage, where the seeding script left its mark, so nothing is seeded
    // again and the app starts with what it stored itself.
    await page.reload();
    await expectOnTab(page, 'Home');
    // The stored index still names Cart while Home is selected: launching neither follows the
    // stored value nor overwrites it.
    expect(await readPref(page, 'br_bottomindex')).toBe('2');
  });

  test('a mouse drags the pages along as a finger swipes them', async ({ page }) => {
    await openApp(page, '/navbarScreen', loggedIn);
    await expectOnTab(page, 'Home');
    const y = 160;
    await page.mouse.move(360, y);
    await page.mouse.down();
    // Fifteen moves of 20 px take the held pointer from 360 to 60, a drag of 300 px to the left.
    for (let x = 340; x >= 60; x -= 20) await page.mouse.move(x, y);
    await page.mouse.up();
    await expectOnTab(page, 'Favorite');
    await expectPref(page, 'br_bottomindex', '1');
  });

  test('the popular row scrolls sideways under a finger without turning the page', async ({
    page,
  }) => {
    await openApp(page, '/navbarScreen', loggedIn);
    const popular = tabPage(page, 'Home').getByRole('list').first();
    const firstCard = popular.getByRole('button', { name: 'Pink Rose Bouquet $39.00' });
    await expect(firstCard).toBeVisible();
    const box = await firstCard.boundingBox();
    if (!box) throw new Error('The first popular card has no box');
    // The swipe runs through the middle of the card, because touchSwipe's default height of 160
    // need not lie on the row.
    await touchSwipe(page, -200, box.y + box.height / 2);
    // A ratio of 1 asks for the whole third card, so a sliver at the edge does not count as
    // scrolled.
    await expect(popular.getByRole('button', { name: 'White Bouquet $35.00' })).toBeInViewport({
      ratio: 1,
    });
    await expectOnTab(page, 'Home');
  });

  test('an upward swipe scrolls Home down to the best sellers without turning the page', async ({
    page,
  }) => {
    await openApp(page, '/navbarScreen', loggedIn);
    await expectOnTab(page, 'Home');
    const bestSellers = tabPage(page, 'Home').getByRole('list').nth(1);
    // Checked before the swipe too, otherwise the later check would pass on a screen tall enough
    // to show the row unscrolled.
    await expect(bestSellers.getByRole('button').nth(1)).not.toBeInViewport();
    // The finger goes straight up the middle of the screen, from height 700 to 250.
    await touchSwipe(page, 0, 700, -450);
    await expect(bestSellers.getByRole('button').nth(1)).toBeInViewport();
    await expectOnTab(page, 'Home');
  });

  test('the Favorite tab shows its empty state on a fresh start', async ({ page }) => {
    await openApp(page, '/navbarScreen', loggedIn);
    await tabButton(page, 'Favorite').tap();
    await expectOnTab(page, 'Favorite');
    const favourites = tabPage(page, 'Favorite');
    await expect(favourites.getByRole('heading', { name: 'Favorite' })).toBeVisible();
    await expect(favourites.getByText('Oops! Nothing Here')).toBeVisible();
    await expect(favourites.getByText('No Bouquet to Saw Right Now.')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('main shell pictures', () => {
  // A picture that failed to load also reports complete, but with a natural width of 0, so both
  // conditions are needed.
  const loaded = (picture: Locator) =>
    picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

  test('the Profile tab loads its picture only as the tab comes into view', async ({ page }) => {
    const avatarRequests: string[] = [];
    // Listening starts before the app opens, so a request made during launch is caught as well.
    page.on('request', (request) => {
      if (request.url().includes('Ellipse_896')) avatarRequests.push(request.url());
    });
    await openApp(page, '/navbarScreen', loggedIn);
    await expectOnTab(page, 'Home');
    // Home's pictures are in, so an eager picture beside it would have been asked for by now.
    const banner = tabPage(page, 'Home').getByRole('button', { name: /Mother's Day Special/ });
    await expect.poll(() => loaded(banner.locator('img'))).toBe(true);
    const avatar = tabPage(page, 'Profile').locator('img').first();
    // evaluate waits for the img element to exist, so false means present but not loaded, not
    // missing.
    expect(await loaded(avatar)).toBe(false);
    expect(avatarRequests).toEqual([]);

    await tabButton(page, 'Profile').tap();
    await expectOnTab(page, 'Profile');
    await expect.poll(() => loaded(avatar)).toBe(true);
    expect(avatarRequests.length).toBeGreaterThan(0);
  });
});

test.describe('Home tab ways into bouquet details', () => {
  // Each row holds the test's title, the button's accessible name and the position expected in the
  // details address.
  const ways = [
    ['the banner', /Mother's Day Special/, 0],
    ['popular card 1', 'Pink Rose Bouquet $39.00', 0],
    ['popular card 2', 'White Bouquet $50.00', 1],
    ['popular card 3', 'White Bouquet $35.00', 2],
    ['the best sellers\' "View All"', 'View All Best Sellers', 0],
  ] as const;
  for (const [way, name, position] of ways) {
    test(`${way} opens bouquet ${position}`, async ({ page }) => {
      await openApp(page, '/navbarScreen', loggedIn);
      // The popular cards and the best sellers show the same bouquets: look in the first list.
      const home = tabPage(page, 'Home');
      const scope = way.startsWith('popular') ? home.getByRole('list').first() : home;
      // The exact option applies to the string names; Playwright ignores it for the banner's
      // regular expression.
      const button = scope.getByRole('button', { name, exact: true });
      await button.scrollIntoViewIfNeeded();
      await button.tap();
      await expectLocation(page, `/bouquetsDetails?detailJeson=${position}`);
    });
  }

  for (const position of [0, 1]) {
    test(`best-seller row ${position + 1} opens bouquet ${position}`, async ({ page }) => {
      await openApp(page, '/navbarScreen', loggedIn);
      const row = tabPage(page, 'Home').getByRole('list').nth(1).getByRole('button').nth(position);
      await row.scrollIntoViewIfNeeded();
      await row.tap();
      await expectLocation(page, `/bouquetsDetails?detailJeson=${position}`);
    });
  }
});

test.describe('notifications', () => {
  test('the bell opens the four notifications of a logged-in shopper; Back returns', async ({
    page,
  }) => {
    await openApp(page, '/navbarScreen', loggedIn);
    await page.getByRole('button', { name: 'Notifications' }).tap();
    await expectLocation(page, '/notificationScreen');
    await expect(page.getByRole('heading', { name: 'Notification' })).toBeVisible();
    const cards = page.getByRole('listitem');
    await expect(cards).toHaveCount(4);
    // The title and the time are separate texts joined without a space, and a string here must
    // match the card's entire text.
    await expect(cards.first()).toHaveText('Notifications show when you swipeJust now');
    await expect(cards.last()).toHaveText('What does artificial flower  like25 Min');
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Back' }).tap();
    await expectLocation(page, '/navbarScreen');
    await expectOnTab(page, 'Home');
  });

  test('a logged-out shopper sees the empty state', async ({ page }) => {
    await openApp(page, '/notificationScreen', loggedOut);
    await expect(page.getByText('Oops! Nothing Here')).toBeVisible();
    await expect(page.getByText('No Bouquet to Saw Right Now.')).toBeVisible();
    // Counted after the empty state is visible, since a page that has not rendered yet also has no
    // list items.
    await expect(page.getByRole('listitem')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
});

test('the Home page shows Home to look at; its popular row opens the popular bouquets', async ({
  page,
}) => {
  await openApp(page, '/home', loggedIn);
  await expect(page.getByRole('heading', { name: 'Find Your Favorite Bouquet' })).toBeVisible();
  // Here the bell is matched as an image, while in the shell it is a button that opens the
  // notifications.
  await expect(page.getByRole('img', { name: 'Notifications' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The name begins with two bouquet names in a row, so this button spans several cards; a single
  // card's name, with its price after the first bouquet, would not match.
  await page.getByRole('button', { name: /^Pink Rose Bouquet White Bouquet/ }).tap();
  await expectLocation(page, '/popularBouquets');
});
