/*
 * Tests the cart page through the whole app: its rows, its order summary and the ways out of it.
 * The helpers read the page as text through accessible roles, so the tests compare plain arrays
 * with what the shopper sees. Two tests change the app state after the page is drawn, to check
 * that the rows follow it while the summary stays as it was.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FlowersPriceStruct } from '../../../backend/schema/structs/flowers_price_struct';
import { renderWithApp } from '../../../test/render_with_app';
// Loaded up front so the lazily loaded page is ready at once.
import './cart_widget';

async function openCart() {
  const app = await renderWithApp({
    location: '/cart',
    stored: { br_isintro: 'true', br_islogin: 'true' },
  });
  await screen.findByRole('heading', { name: 'Cart' });
  return app;
}

/**
 * Queried afresh on each call, so it can be used again after a state change. The list itself must
 * exist, but it may have no rows, which gives an empty array.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'Bouquets in the cart' })).queryAllByRole('listitem');

/** A row's lines of text, top to bottom: name, price, quantity. */
const lines = (row: HTMLElement | undefined) =>
  [...(row?.querySelectorAll('p') ?? [])].map((line) => line.textContent);

const seeded = [
  ['Pink Rose Bouquet', '$39.00', 'Quantity 1'],
  ['White Bouquet', '$50.00', 'Quantity 1'],
  ['White Bouquet', '$35.00', 'Quantity 1'],
  ['Pink Rose Bouquet', '$46.00', 'Quantity 1'],
  ['White Bouquet', '$50.00', 'Quantity 1'],
  ['Pink Rose Bouquet', '$52.00', 'Quantity 1'],
];

function summaryAmounts() {
  const summary = screen.getByRole('region', { name: 'Order summary' });
  // Each label is paired with the element right after it, so a label and its amount must stay
  // adjacent siblings in the markup.
  return within(summary)
    .getAllByRole('term')
    .map((term) => [term.textContent, term.nextElementSibling?.textContent]);
}

describe('the cart page', () => {
  it('shows one row per catalogue bouquet, in catalogue order, each at quantity one', async () => {
    await openCart();
    expect(rows().map(lines)).toEqual(seeded);
  });

  it('totals the charges it shows: price plus shipping less the discount', async () => {
    await openCart();
    // 83 + 10 - 2 = 91. These amounts are not summed from the rows, whose prices come to 272.
    expect(summaryAmounts()).toEqual([
      ['Price', '$83.00'],
      ['Shipping Cost', '$10.00'],
      ['Discount', '$2.00'],
      ['Total Price', '$91.00'],
    ]);
  });

  it('offers no control on a row: its marks are pictures, so nothing can change a quantity', async () => {
    await openCart();
    for (const row of rows()) {
      expect(within(row).queryAllByRole('button')).toEqual([]);
      // An empty `alt` marks an image as decoration, so assistive technology passes over it.
      for (const picture of row.querySelectorAll('img')) expect(picture).toHaveAttribute('alt', '');
    }
  });

  it('pushes the payment method page, leaving the cart to come back to', async () => {
    const { user, history, router } = await openCart();
    await user.click(screen.getByRole('button', { name: 'Payment' }));
    expect(history.url).toBe('/paymentMethod');
    // Being able to pop shows that the cart is still beneath the payment page and was not replaced
    // by it.
    expect(router.pages.canPop).toBe(true);
  });

  it('goes to the splash page from its back button when it is the only page', async () => {
    const { user, history } = await openCart();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(history.url).toBe('/');
  });

  it('shows a replaced record once the app state notifies, and blank lines for missing texts', async () => {
    const { state } = await openCart();
    // `act` lets React finish the redraw that the notification causes before the rows are read.
    act(() =>
      state.update(() => state.updateFlowerPriceAtIndex(1, () => new FlowersPriceStruct({}))),
    );
    // Only the record at index 1 was replaced, so its neighbours must be unchanged. Its name and
    // price are blank, while the quantity line stays.
    expect(rows().map(lines).slice(0, 3)).toEqual([seeded[0], ['', '', 'Quantity 1'], seeded[2]]);
  });

  it('keeps the summary and "Payment" over an empty catalogue', async () => {
    const { state } = await openCart();
    act(() => state.update(() => (state.flowerPrice = [])));
    expect(rows()).toEqual([]);
    // The total is the same as with a full catalogue, so emptying the list does not touch the
    // summary.
    expect(summaryAmounts().at(-1)).toEqual(['Total Price', '$91.00']);
    expect(screen.getByRole('button', { name: 'Payment' })).toBeEnabled();
  });
});
