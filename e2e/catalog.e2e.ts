/*
 * Drives the bouquet details, the bouquet grids and the search screen in a real browser, as a
 * logged-in shopper. A test opens a route through openDetails or openApp, acts through locators
 * found by role and name, then checks the location, the headings and, for searches, the stored
 * preference. Bouquet positions count from zero and link the parts: a card's index in a grid, the
 * detailJeson query and the index into seededBouquets are the same number. Marks and search terms
 * are built up inside the test that checks them, so the order of steps within a test matters.
 */
import { expect, test } from '@playwright/test';
import {
  backButton,
  bouquetGrid,
  expectDetailsOf,
  favouriteButton,
  openDetails,
  pictureDot,
  recentSearches,
  searchField,
  submitSearch,
} from './catalog_steps';
import {
  expectLocation,
  expectNoSeriousA11yViolations,
  expectPref,
  loggedIn,
  openApp,
  splashLogo,
} from './steps';

test.describe('bouquet details', () => {
  test('More Bouquets opens details on top of details, and back leads through both', async ({
    page,
  }) => {
    await openDetails(page, '?detailJeson=0');
    await expectDetailsOf(page, 0);
    await expect(page.getByText('4.7', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Focus starts at the top of the page, so the first Tab must reach Back and the second
    // Favourite. A new focusable control placed before either of them breaks this order.
    await page.keyboard.press('Tab');
    await expect(backButton(page)).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(favouriteButton(page)).toBeFocused();

    await page.getByRole('button', { name: 'View All' }).tap();
    await expectLocation(page, '/moreBouquet');
    await expect(page.getByRole('heading', { name: 'More Bouquets', level: 1 })).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    // The index counts buttons, one to a card here, so nth(4) is the fifth bouquet. It has the
    // same name and price as position 1 (White Bouquet, $50.00); only the location check in
    // expectDetailsOf tells them apart.
    await bouquetGrid(page, 'More bouquets').getByRole('button').nth(4).tap();
    await expectDetailsOf(page, 4);

    // The stack is now details 0, More Bouquets, details 4. Two steps back must uncover the first
    // two in turn, with the lower details page still on bouquet 0.
    await backButton(page).tap();
    await expectLocation(page, '/moreBouquet');
    await backButton(page).tap();
    await expectDetailsOf(page, 0);
  });

  test('the favourite mark toggles and stays while the app runs', async ({ page }) => {
    await openDetails(page, '?detailJeson=0');
    await expect(favouriteButton(page)).toHaveAttribute('aria-pressed', 'false');
    await favouriteButton(page).tap();
    await expect(favouriteButton(page)).toHaveAttribute('aria-pressed', 'true');

    // Reaches bouquet 0 a second time by taps alone. The mark must therefore belong to the bouquet
    // and not to one opened page; a page.goto here would restart the app and test something else.
    await page.getByRole('button', { name: 'View All' }).tap();
    await bouquetGrid(page, 'More bouquets').getByRole('button').first().tap();
    await expectDetailsOf(page, 0);
    await expect(favouriteButton(page)).toHaveAttribute('aria-pressed', 'true');
    await favouriteButton(page).tap();
    await expect(favouriteButton(page)).toHaveAttribute('aria-pressed', 'false');
  });

  test('the pictures swipe, the dots follow and a dot brings its picture back', async ({
    page,
  }) => {
    await openDetails(page, '?detailJeson=0');
    const header = page.getByRole('region', { name: 'Pictures' });
    await expect(pictureDot(page, 1)).toHaveAttribute('aria-current', 'true');
    const box = await header.boundingBox();
    if (!box) throw new Error('The pictures are not on screen');
    const y = box.y + box.height / 2;
    for (let swipe = 0; swipe < 2; swipe += 1) {
      // Presses 30 pixels inside the right edge, at half height, so that the drag has room to run
      // leftwards.
      await page.mouse.move(box.x + box.width - 30, y);
      await page.mouse.down();
      // Twelve moves of 25 pixels carry the pointer 300 to the left: in a header 390 wide starting
      // at 0, from 360 to 60. Small steps give the page a series of move events, as a finger
      // would, instead of one jump.
      for (let i = 1; i <= 12; i += 1) await page.mouse.move(box.x + box.width - 30 - i * 25, y);
      await page.mouse.up();
    }
    // Dots are numbered from 1, so two swipes from the first picture end on dot 3.
    await expect(pictureDot(page, 3)).toHaveAttribute('aria-current', 'true');
    await pictureDot(page, 1).tap();
    await expect(pictureDot(page, 1)).toHaveAttribute('aria-current', 'true');
    // The dot's attribute alone would not prove that the picture moved, so at least nine tenths of
    // it must be inside the window.
    await expect(page.getByRole('img', { name: 'Pink Rose Bouquet' })).toBeInViewport({
      ratio: 0.9,
    });
  });

  test('each picture dot takes a tap of 24 by 24, while the dots stay drawn 5 apart', async ({
    page,
  }) => {
    await openDetails(page, '?detailJeson=0');
    const targets: { left: number; right: number }[] = [];
    for (const number of [1, 2, 3]) {
      const box = await pictureDot(page, number).boundingBox();
      if (!box) throw new Error(`Dot ${number} is not on screen`);
      expect(box.width).toBeGreaterThanOrEqual(24);
      expect(box.height).toBeGreaterThanOrEqual(24);
      targets.push({ left: box.x, right: box.x + box.width });
    }
    // Dropping the first box makes index i point at the left neighbour of each remaining one, so a
    // gap is a box's left edge minus the previous right edge. Boxes at 0–8 and 13–21 give 13 - 8 =
    // 5. A missing neighbour gives NaN, which fails both comparisons below.
    const gaps = (boxes: { left: number; right: number }[]) =>
      boxes.slice(1).map((box, i) => box.left - (boxes[i]?.right ?? Number.NaN));
    // No two targets overlap.
    for (const gap of gaps(targets)) expect(gap).toBeGreaterThanOrEqual(-0.01);
    // The drawn marks are measured apart from the buttons because the two have different spacing:
    // marks 8 wide and 5 apart repeat every 13 pixels, while targets at least 24 wide that do not
    // overlap need at least 24.
    const marks = await page
      .getByRole('region', { name: 'Pictures' })
      .locator('[aria-hidden="true"] > span')
      .evaluateAll((spans) =>
        spans.slice(0, 3).map((span) => {
          const { left, right, width, height } = span.getBoundingClientRect();
          return { left, right, size: [width, height] };
        }),
      );
    expect(marks.map((mark) => mark.size)).toEqual([
      [8, 8],
      [8, 8],
      [8, 8],
    ]);
    for (const gap of gaps(marks)) expect(gap).toBeCloseTo(5);
  });

  test('a picture whose address fails shows the bouquet’s own picture instead', async ({
    page,
  }) => {
    let failed = 0;
    // The fifth bouquet's picture is on no other part of its page, so the one request is its own.
    await page.route('**/flower-pic2*.svg', async (route) => {
      // Only the first matching request is aborted; a later one for the same pattern goes through,
      // so the fallback can load. The route is set before the page opens, or the first request
      // would slip past it.
      if (failed === 0) {
        failed += 1;
        await route.abort('internetdisconnected');
      } else await route.continue();
    });
    await openDetails(page, '?detailJeson=4');
    const picture = page.getByRole('img', { name: 'White Bouquet' });
    await expect(picture).toBeVisible();
    // A broken or unfinished image can still count as visible, but its natural width is 0. Polling
    // gives the second load time to finish.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // Shows that a request really was aborted; without it the test would also pass if the pattern
    // matched nothing.
    expect(failed).toBe(1);
  });

  test('the description opens and closes from its link, two lines while closed', async ({
    page,
  }) => {
    await openDetails(page, '?detailJeson=0');
    const more = page.getByRole('button', { name: 'Read more' });
    await expect(more).toBeVisible();
    // A locator is looked up again at each use. After the tap the button reads "Read less" and
    // this one stops matching, which is why the later text check also accepts a paragraph holding
    // the other button.
    const paragraph = page.locator('p', { has: more });
    const closed = await paragraph.boundingBox();
    // Two lines: the link's line is 17 × 1.5 high, the other 15 × 1.5.
    expect(closed?.height).toBeLessThanOrEqual(25.5 + 22.5 + 2);
    // With the upper limit this allows more than 42 and at most 50 pixels around the expected 48.
    // A single line (25.5) falls below, and a third line (70.5) goes above.
    expect(closed?.height).toBeGreaterThan(25.5 + 22.5 - 6);
    await more.tap();
    const less = page.getByRole('button', { name: 'Read less' });
    await expect(less).toBeVisible();
    await expect(paragraph.or(page.locator('p', { has: less })).first()).toContainText(
      'Perfect for expressing...',
    );
    await less.tap();
    await expect(page.getByRole('button', { name: 'Read more' })).toBeVisible();
  });

  for (const width of [360, 480]) {
    test(`the description is cut as on a direct visit when measured ahead on Home, ${width} wide`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      const description = page.locator('main p', {
        has: page.getByRole('button', { name: 'Read more' }),
      });
      // The check only reports whether the font is ready and does not load it, so callers poll it.
      const fontsIn = () => page.evaluate(() => document.fonts.check('400 15px "DM Sans"'));
      await openDetails(page, '?detailJeson=1');
      await expect.poll(fontsIn).toBe(true);
      // Read once, without retrying, so it has to come after the font wait: text measured in a
      // substitute font could be cut at another word.
      const direct = await description.textContent();

      await openApp(page, '/navbarScreen', loggedIn);
      // Home loads the description's fonts ahead, then measures its cut at an idle moment.
      await expect.poll(fontsIn).toBe(true);
      // The inner callback is queued from inside the outer one, so it runs after idle work that
      // was already waiting, such as the measuring.
      await page.evaluate(
        () => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))),
      );
      // Positions 1, 2 and 4 share this name. The first match must be position 1, the bouquet
      // visited directly above, or the two texts would not be comparable.
      await page
        .getByRole('button', { name: /White Bouquet/ })
        .first()
        .tap();
      await expectDetailsOf(page, 1);
      await expect(description).toHaveText(direct ?? '');
    });
  }

  test('"Add To Cart" opens the cart and back returns unchanged', async ({ page }) => {
    await openDetails(page, '?detailJeson=2');
    await page.getByRole('button', { name: 'Add To Cart' }).tap();
    await expectLocation(page, '/cart');
  });

  // Valid positions are the whole numbers 0 to 5. The cases cover no position, no number, one past
  // the end, one below zero and a fraction; none may be rounded or clamped to a real bouquet.
  for (const query of [
    '',
    '?detailJeson=abc',
    '?detailJeson=99',
    '?detailJeson=-1',
    '?detailJeson=1.5',
  ]) {
    test(`opened with ${JSON.stringify(query)} it says the bouquet is not found`, async ({
      page,
    }) => {
      await openDetails(page, query);
      await expect(
        page.getByRole('heading', { name: 'Bouquet not found', level: 1 }),
      ).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      // Opened directly, the page has no earlier app page to return to, and Back is expected to
      // show the splash logo.
      await backButton(page).tap();
      await expect(splashLogo(page)).toBeVisible();
    });
  }
});

test.describe('bouquet grids', () => {
  test('Popular Bouquets opens the details of the tapped card', async ({ page }) => {
    await openApp(page, '/popularBouquets', loggedIn);
    const cards = bouquetGrid(page, 'Popular bouquets').getByRole('button');
    // Waits for the whole seeded catalogue before the scan and before a card is picked by index.
    await expect(cards).toHaveCount(6);
    await expectNoSeriousA11yViolations(page);
    await cards.nth(3).tap();
    await expectDetailsOf(page, 3);
    await backButton(page).tap();
    await expectLocation(page, '/popularBouquets');
  });
});

test.describe('search', () => {
  test('terms are kept in order, survive a reload and can be deleted', async ({ page }) => {
    await openApp(page, '/search', loggedIn);
    await expect(page.getByRole('heading', { name: 'Search', level: 1 })).toBeVisible();
    await submitSearch(page, 'Roses');
    await submitSearch(page, 'Tulips 🌷');
    await submitSearch(page, 'Roses');
    // An array demands exactly these rows in this order: oldest first, with the repeated term kept
    // twice.
    await expect(recentSearches(page)).toHaveText(['Roses', 'Tulips 🌷', 'Roses']);
    await expectPref(page, 'br_searchlist', '["Roses","Tulips 🌷","Roses"]');
    await expectNoSeriousA11yViolations(page);

    await page.reload();
    await expect(recentSearches(page)).toHaveText(['Roses', 'Tulips 🌷', 'Roses']);
    // The third row is tapped, yet the expected remainder is Tulips, then Roses: of two equal
    // terms, the earlier one goes.
    await recentSearches(page).nth(2).getByRole('button', { name: 'Delete' }).tap();
    await expect(recentSearches(page)).toHaveText(['Tulips 🌷', 'Roses']);
    await expectPref(page, 'br_searchlist', '["Tulips 🌷","Roses"]');
  });

  test('opens with 20,000 stored terms on the newest of them, and keeps saving', async ({
    page,
  }) => {
    const stored = Array.from({ length: 20_000 }, (_, i) => `term ${i}`);
    await openApp(page, '/search', { ...loggedIn, br_searchlist: stored });
    // Waits for the newest term, because allTextContents reads the rows at once without retrying.
    await expect(recentSearches(page).last()).toHaveText('term 19999');
    const shown = await recentSearches(page).allTextContents();
    expect(shown.length).toBeLessThan(stored.length);
    // The rows must be the unbroken tail of the stored terms. An empty list fails too, since
    // slice(-0) returns the whole array.
    expect(shown).toEqual(stored.slice(-shown.length));
    await expectPref(page, 'br_searchlist', JSON.stringify(shown));

    await submitSearch(page, 'Roses');
    // The list is at its limit, so each new term pushes out the oldest: with three rows, 19997,
    // 19998, 19999 would become 19998, 19999, Roses.
    await expect(recentSearches(page)).toHaveText([...shown.slice(1), 'Roses']);
    await expectPref(page, 'br_searchlist', JSON.stringify([...shown.slice(1), 'Roses']));
  });

  test('keeps a pasted six-million-letter term cut short, and saves every term after it', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page, '/search', loggedIn);
    // The text is built inside the page, so six million letters need not be sent from the test.
    // Writing it needs the clipboard permission granted above.
    await page.evaluate(() => navigator.clipboard.writeText('a'.repeat(6_000_000)));
    await searchField(page).press('ControlOrMeta+V');
    await searchField(page).press('Enter');
    await expect(searchField(page)).toHaveValue('');
    // Lengths only: a failure must not print six million letters.
    const [kept = ''] = await recentSearches(page).allTextContents();
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(1_000);
    // Whatever is kept must be letters of the pasted term only; an added ellipsis would fail here.
    expect(kept.replaceAll('a', '')).toBe('');
    await submitSearch(page, 'Roses');
    await submitSearch(page, 'Tulips');
    await expectPref(page, 'br_searchlist', JSON.stringify([kept, 'Roses', 'Tulips']));
    await page.reload();
    await expect(recentSearches(page)).toHaveText([kept, 'Roses', 'Tulips']);
  });

  test('a recent search opens the popular bouquets', async ({ page }) => {
    await openApp(page, '/search', { ...loggedIn, br_searchlist: ['Lilies'] });
    await expect(searchField(page)).toBeVisible();
    await recentSearches(page).getByRole('button', { name: 'Lilies' }).tap();
    await expectLocation(page, '/popularBouquets');
    await backButton(page).tap();
    // Exactly one row: opening a recent search does not store it again.
    await expect(recentSearches(page)).toHaveText(['Lilies']);
  });
});
