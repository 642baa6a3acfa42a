// Dollar amounts as the screens show them ("$83.00"), held as whole cents so sums stay exact.

const amountPattern = /^(-)?\$(\d{1,3}(?:,\d{3})+|\d+)(?:\.(\d{2}))?$/;

/** The cents of an amount written like "$83.00" ("$83", "$1,250.50", "-$2.00"); undefined for any other text. */
export function parseCents(text: string): number | undefined {
  const match = amountPattern.exec(text.trim());
  if (!match) return undefined;
  const [, minus, dollars = '', fraction = '00'] = match;
  const cents = Number(dollars.replaceAll(',', '')) * 100 + Number(fraction);
  if (!Number.isSafeInteger(cents)) return undefined;
  return minus && cents !== 0 ? -cents : cents;
}

const dollarFormat = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/** Whole cents in the screens' form: "$91.00", "$1,250.50", "-$2.00". */
export function formatCents(cents: number): string {
  if (!Number.isSafeInteger(cents)) throw new RangeError(`Not a whole number of cents: ${cents}`);
  const sign = cents < 0 ? '-' : '';
  const magnitude = Math.abs(cents);
  const fraction = String(magnitude % 100).padStart(2, '0');
  // A decimal text rather than cents / 100, which the formatter reads exactly: no amount near
  // the largest safe integer is rounded on its way through a binary fraction.
  return dollarFormat.format(`${sign}${Math.floor(magnitude / 100)}.${fraction}` as `${number}`);
}
