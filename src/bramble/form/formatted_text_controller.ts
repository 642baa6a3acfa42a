import { BrTextController } from './text_controller';

/** Turns the text a field would take next into the text it keeps, given the text it had. */
export type TextFormatter = (next: string, previous: string) => string;

/** A text controller that passes every new text through a formatter (a length limit, a mask). */
export class FormattedTextController extends BrTextController {
  constructor(
    private readonly format: TextFormatter,
    text = '',
  ) {
    super(format(text, ''));
  }

  override get text(): string {
    return super.text;
  }

  override set text(next: string) {
    super.text = this.format(next, super.text);
  }
}

/** Made on first use: building one loads the browser's break rules, which is slow on a phone. */
let segmenter: Intl.Segmenter | null | undefined;

/** The characters a shopper sees: an emoji built of several code points counts once. */
export function characters(text: string): string[] {
  segmenter ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  if (!segmenter) return Array.from(text);
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/**
 * At most `max` characters. Typing into a full field changes nothing; a longer text pasted into
 * a field with room is cut to the limit.
 */
export function lengthLimit(max: number): TextFormatter {
  return (next, previous) => {
    const chars = characters(next);
    if (chars.length <= max) return next;
    if (characters(previous).length >= max) return previous;
    return chars.slice(0, max).join('');
  };
}
