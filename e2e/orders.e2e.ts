/*
 * Follows an order from the list through tracking or its completed details to the cart, and checks
 * the way back. The list tests start from the orders page and move between its two tabs. The
 * tracking group opens its page directly, before each test, and works on the sheet of delivery
 * details. Locations are checked after taps and after Back, since a closed sheet must leave the
 * tracking page where it was.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import {
  expectSettled,
  expectTabSelected,
  openOrders,
  orderTab,
  tapBackground,
  trackingSheet,
  visibleRows,
} from './checkout_steps';
import {
  expectLocation,
  expectNoSeriousA11yViolations,
  loggedIn,
  openApp,
  swipePager,
} from './steps';

test.describe('my orders', () => {
  test('"Order History" on the profile page opens the list on "Active"', async ({ page }) => {
    await openApp(page, '/profileScreen', loggedIn);
    await page.getByRole('button', { name: 'Order History' }).tap();
    await expectLocation(page, '/myorder');
    await expectTabSelected(page, 'Active');
  });

  test('the tabs follow a tap and a swipe', async ({ page }) => {
    await openOrders(page);
    await expectTabSelected(page, 'Active');
    await expect(visibleRows(page)).toHaveCount(6);
    // Each of the six active rows has a "Track Order" chip and completed rows have none, so the
    // number of chips also tells which list is showing.
    await expect(visibleRows(page).getByText('Track Order')).toHaveCount(6);
    await expectNoSeriousA11yViolations(page);

    await orderTab(page, 'Completed').tap();
    await expectTabSelected(page, 'Completed');
    // A ratio of 1 asks for the whole row, so a list still partly off screen does not pass.
    await expect(visibleRows(page).first()).toBeInViewport({ ratio: 1 });
    await expect(visibleRows(page).getByText('Track Order')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // A positive distance goes back to "Active", a negative one on to "Completed".
    await swipePager(page, 300);
    await expectTabSelected(page, 'Active');
    await expect(visibleRows(page).getByText('Track Order').first()).toBeInViewport();
    await swipePager(page, -300);
    await expectTabSelected(page, 'Completed');
  });

  test('every active row, and its chip, opens the tracking page', async ({ page }) => {
    await openOrders(page);
    // Six rows with two targets each make twelve round trips. The "Order ID" text stands for the
    // row itself, so that the tap lands away from the chip, which is tried on its own.
    for (let i = 0; i < 6; i += 1) {
      for (const part of ['row', 'chip'] as const) {
        const row = visibleRows(page).nth(i);
        await row.scrollIntoViewIfNeeded();
        await (part === 'row' ? row.getByText('Order ID') : row.getByText('Track Order')).tap();
        await expectLocation(page, '/trackOrder');
        await page.getByRole('button', { name: 'Back' }).tap();
        await expectLocation(page, '/myorder');
        await expectTabSelected(page, 'Active');
      }
    }
  });

  test('a completed order opens its details, and "Order Again" the cart', async ({ page }) => {
    await openOrders(page);
    await orderTab(page, 'Completed').tap();
    // Rows count from zero, so this is the fifth completed order.
    await visibleRows(page).nth(4).tap();
    await expectLocation(page, '/completOrder');
    await expect(page.getByRole('heading', { name: 'Completed order' })).toBeVisible();
    await expect(page.locator('dd', { hasText: '123456789' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Order Again' }).tap();
    await expectLocation(page, '/cart');
    await expect(page.getByRole('heading', { name: 'Cart' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expectLocation(page, '/completOrder');
  });
});

test('back closes the tracking sheet first, and stays on the tracking page', async ({ page }) => {
  await openOrders(page);
  await visibleRows(page).first().getByText('Track Order').tap();
  await page.getByRole('button', { name: 'Show delivery details' }).tap();
  await expect(trackingSheet(page)).toBeVisible();
  // Back hides the sheet while the location stays the same, so an open sheet has to take up a
  // history step of its own.
  await page.goBack();
  await expect(trackingSheet(page)).toBeHidden();
  await expectLocation(page, '/trackOrder');
  await expect(page.getByRole('heading', { name: 'Track Order' })).toBeVisible();
});

test.describe('tracking an order', () => {
  async function openSheet(page: Page) {
    await page.getByRole('button', { name: 'Show delivery details' }).tap();
    await expect(trackingSheet(page)).toBeVisible();
  }

  test.beforeEach(async ({ page }) => {
    await openApp(page, '/trackOrder', loggedIn);
    await expect(page.getByRole('heading', { name: 'Track Order' })).toBeVisible();
  });

  test('centres the title in the row after the back button', async ({ page }) => {
    const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
    const row = await page.locator('header').boundingBox();
    // The range measures the text itself. The heading's own box may be wider than its words, and
    // its centre would then say nothing about where the title is seen.
    const title = await page.getByRole('heading', { name: 'Track Order' }).evaluate((heading) => {
      const range = document.createRange();
      range.selectNodeContents(heading);
      const { left, right } = range.getBoundingClientRect();
      const style = getComputedStyle(heading.parentElement ?? heading);
      return { centre: (left + right) / 2, rowPadding: parseFloat(style.paddingRight) };
    });
    // A bounding box is null for an element that is not visible. Stopping here gives a clear
    // message and lets the sums below use both boxes.
    if (!back || !row) throw new Error('The tracking bar is not on screen');
    // The rest of the row runs from the back button's gap to the row's right padding.
    const restStart = back.x + back.width + 8;
    // With a row from 0 to 390, padding of 16 and a back button from 16 to 56, the rest would run
    // from 64 to 374 and its centre would be 219. Zero digits in the comparison below allow a
    // difference of less than half a pixel.
    const restEnd = row.x + row.width - title.rowPadding;
    expect(title.centre).toBeCloseTo((restStart + restEnd) / 2, 0);
  });

  test('the sheet shows the delivery and closes with "Order Received"', async ({ page }) => {
    await expectNoSeriousA11yViolations(page);
    await openSheet(page);
    for (const text of [
      'Pink Rose Bouquet',
      '$46.00',
      '20 Minutes',
      '2972 Westheimer Rd. Santa Ana.',
    ]) {
      await expect(trackingSheet(page)).toContainText(text);
    }
    // The scan and the box both read the sheet as it is at that instant, and the height is
    // compared exactly, so the wait has to come first.
    await expectSettled(trackingSheet(page));
    await expectNoSeriousA11yViolations(page);
    const box = await trackingSheet(page).boundingBox();
    expect(box?.height).toBe(440);
    // A drag down does not close it.
    await page.mouse.move(195, 520);
    await page.mouse.down();
    // Eight steps of 35 pixels make this a continuous drag rather than a single jump.
    await page.mouse.move(195, 800, { steps: 8 });
    await page.mouse.up();
    await expect(trackingSheet(page)).toBeVisible();
    await page.getByRole('button', { name: 'Order Received' }).tap();
    await expect(trackingSheet(page)).toBeHidden();
    await expectLocation(page, '/trackOrder');
  });

  test('a tap above the sheet closes it', async ({ page }) => {
    await openSheet(page);
    await tapBackground(page, 200);
    await expect(trackingSheet(page)).toBeHidden();
    await expectLocation(page, '/trackOrder');
  });
});
