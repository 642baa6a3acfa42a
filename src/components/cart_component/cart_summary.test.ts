/*
 * Checks the cart's arithmetic without rendering anything: the default lines, exact sums in cents,
 * and the dash for unreadable charges.
 */
import { describe, expect, it } from 'vitest';
import { cartCharges, cartSummaryLines, cartTotal, unknownTotal } from './cart_summary';

describe('cart summary', () => {
  it('lists the three charges and totals them as price plus shipping less the discount', () => {
    const { charges, total } = cartSummaryLines();
    expect(charges).toEqual([
      { label: 'Price', amount: '$83.00' },
      { label: 'Shipping Cost', amount: '$10.00' },
      { label: 'Discount', amount: '$2.00' },
    ]);
    expect(total).toEqual({ label: 'Total Price', amount: '$91.00' });
  });

  // Floating-point dollars would make 0.10 + 0.20 slightly more than 0.30; in cents it is 10 + 20
  // = 30. The last case, 500 + 0 - 750 = -250, shows that a total may go below zero.
  it.each([
    [{ price: '$0.10', shipping: '$0.20', discount: '$0.00' }, '$0.30'],
    [{ price: '$999.99', shipping: '$0.01', discount: '$0.00' }, '$1,000.00'],
    [{ price: '$5.00', shipping: '$0.00', discount: '$7.50' }, '-$2.50'],
  ])('adds %j exactly to %j', (charges, total) => {
    expect(cartTotal(charges)).toBe(total);
  });

  it.each(['', '83', 'free'])(
    'shows a dash, not a wrong sum, when a charge reads %j',
    (shipping) => {
      const charges = { ...cartCharges, shipping };
      expect(cartTotal(charges)).toBeUndefined();
      expect(cartSummaryLines(charges).total.amount).toBe(unknownTotal);
    },
  );
});
