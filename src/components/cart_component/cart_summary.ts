import { formatCents, parseCents } from '../../bramble/money';

export interface SummaryLine {
  readonly label: string;
  readonly amount: string;
}

interface CartCharges {
  readonly price: string;
  readonly shipping: string;
  readonly discount: string;
}

/** The cart's charges; they do not depend on the rows shown. */
export const cartCharges: CartCharges = { price: '$83.00', shipping: '$10.00', discount: '$2.00' };

/** Shown for the total when one of the charges is no readable amount. */
export const unknownTotal = '—';

/** Price plus shipping less the discount, in the charges' own form; undefined when one is unreadable. */
export function cartTotal({ price, shipping, discount }: CartCharges): string | undefined {
  const [p, s, d] = [price, shipping, discount].map(parseCents);
  if (p === undefined || s === undefined || d === undefined) return undefined;
  return formatCents(p + s - d);
}

/** The summary panel's lines, top to bottom: the three charges, then the total. */
export function cartSummaryLines(charges: CartCharges = cartCharges): {
  charges: readonly SummaryLine[];
  total: SummaryLine;
} {
  return {
    charges: [
      { label: 'Price', amount: charges.price },
      { label: 'Shipping Cost', amount: charges.shipping },
      { label: 'Discount', amount: charges.discount },
    ],
    total: { label: 'Total Price', amount: cartTotal(charges) ?? unknownTotal },
  };
}
