import MaskedPattern from 'imask/esm/masked/pattern';
import type { TextFormatter } from '../../../bramble/form/formatted_text_controller';

/** The expiry date's pattern: each "#" is a digit, each "/" a separator the mask puts in. */
const expiryPattern = '##/##/####';

/**
 * The expiry date's input mask. Separators are lazy: one appears only once the digit after it is
 * typed. Anything but a digit is dropped, and input stops at the end of the pattern.
 */
export class ExpiryMask {
  private readonly masked = new MaskedPattern({
    mask: expiryPattern,
    definitions: { '#': /[0-9]/, A: /[^0-9]/ },
    lazy: true,
    eager: false,
  });

  /** The field text for what the shopper typed or pasted. */
  format: TextFormatter = (next) => {
    this.masked.resolve(next);
    return this.masked.value;
  };
}
