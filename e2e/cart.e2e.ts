/*
 * Checks the cart page against the expected rows in `cartRows`: its bouquets, the sums, the marks
 * that change nothing and the way on to payment. Each test opens the cart anew, and the last is
 * repeated for two phone widths.
 */
import { expect, test } from '@playwright/test';
import {
  cartItems,
  cartRows,
  expectNoSidewaysScroll,
  openCart,
  orderSummary,
} from './cart_profile_steps';
import { expectLocation, expectNoSeriousA11yViolations } from './steps';

test.describe('cart page', () => {
  test('lists every bouquet at quantity one over the charges and their total', async ({ page }) => {
    await openCart(page);
    // The count is awaited first, so the rows are all there before they are matched by position.
    await expect(cartItems(page)).toHaveCount(cartRows.length);
    for (const [index, [name, price]] of cartRows.entries()) {
      const row = cartItems(page).nth(index);
      await expect(row.getByText(name, { exact: true })).toBeAttached();
      await expect(row.getByText(price, { exact: true })).toBeAttached();
      await expect(row).toContainText('1');
    }
    const summary = orderSummary(page);
    // The four amounts agree with each other: 83.00 + 10.00 - 2.00 = 91.00.
    for (const [label, amount] of [
      ['Price', '$83.00'],
      ['Shipping Cost', '$10.00'],
      ['Discount', '$2.00'],
      ['Total Price', '$91.00'],
    ] as const) {
      const term = summary.getByRole('term').getByText(label, { exact: true });
      await expect(term).toBeVisible();
      // The amount is the definition that follows its label.
      await expect(term.locator('xpath=following-sibling::dd[1]')).toHaveText(amount);
    }
    await expectNoSeriousA11yViolations(page);
  });

  test('leaves the quantity at one when its marks are tapped', async ({ page }) => {
    await openCart(page);
    const first = cartItems(page).first();
    // The delete, minus and plus marks: the row's drawings, the bouquet being its one picture.
    const marks = first.locator('svg');
    // `all()` does not wait for elements to appear, so without this count the loop could run over
    // an empty list and tap nothing.
    await expect(marks).toHaveCount(3);
    for (const mark of await marks.all()) await mark.tap();
    await expect(first).toContainText('Quantity 1');
    // The delete mark is among those tapped, so the number of rows must hold too.
    await expect(cartItems(page)).toHaveCount(cartRows.length);
  });

  test('"Payment" pushes the payment method page', async ({ page }) => {
    await openCart(page);
    await page.getByRole('button', { name: 'Payment' }).tap();
    await expectLocation(page, '/paymentMethod');
  });

  for (const width of [360, 480]) {
    test(`fits a ${width} px wide phone with "Payment" in view`, async ({ page }) => {
      // Set before the cart opens, so the page is laid out at this width from the start.
      await page.setViewportSize({ width, height: 844 });
      await openCart(page);
      // A ratio of 1 asks for the whole button in view without scrolling; a partly cut one fails.
      await expect(page.getByRole('button', { name: 'Payment' })).toBeInViewport({ ratio: 1 });
      await expectNoSidewaysScroll(page);
    });
  }
});
