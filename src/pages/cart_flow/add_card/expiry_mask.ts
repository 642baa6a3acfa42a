import type { TextFormatter } from '../../../bramble/form/formatted_text_controller';

/** The expiry date's pattern: each "#" is a digit, each "/" a separator the mask puts in. */
const expiryPattern = '##/##/####';

const isDigit = (char: string) => char >= '0' && char <= '9';

/**
 * The field text for what the shopper typed or pasted. Anything but a digit is dropped, and input
 * stops at the end of the pattern. Separators are lazy: one appears once the digit after it is
 * typed, or when the shopper types the separator itself (so deleting back to it keeps it).
 */
const formatExpiry: TextFormatter = (next) => {
  const digits = next.match(/[0-9]/g) ?? [];
  let shown = '';
  let used = 0;
  for (const slot of expiryPattern) {
    if (slot === '#') {
      const digit = digits[used];
      if (digit === undefined) break;
      shown += digit;
      used += 1;
    } else if (used < digits.length) {
      shown += slot;
    } else {
      if (afterDigit(next, used).includes(slot)) shown += slot;
      break;
    }
  }
  return shown;
};

/** What follows the `count`th digit of `text`. */
function afterDigit(text: string, count: number): string {
  let seen = 0;
  for (let i = 0; i < text.length; i++) {
    if (!isDigit(text.charAt(i))) continue;
    seen += 1;
    if (seen === count) return text.slice(i + 1);
  }
  return count === 0 ? text : '';
}

/** The expiry date's input mask, as the add-card page holds it. */
export class ExpiryMask {
  readonly format: TextFormatter = formatExpiry;
}
