/**
 * How many lines a text takes in its box: with the collapsed ending ("… Read more") after it when
 * `withEnding` is true.
 */
export type LineCounter = (text: string, withEnding: boolean) => number;

export interface ShortenedText {
  /** What to show before the ending; the whole text when nothing had to go. */
  readonly text: string;
  readonly shortened: boolean;
}

/** A cut this close to the last word break moves back to it, so no word is split. */
const wordBreakReach = 24;

/**
 * The longest start of `text` that fits in `maxLines` together with the collapsed ending, or the
 * whole text when it fits on its own. Line counts only grow with the text, so a binary search over
 * the cut needs about log2(length) measurements.
 */
export function shortenToLines(
  text: string,
  maxLines: number,
  countLines: LineCounter,
): ShortenedText {
  if (countLines(text, false) <= maxLines) return { text, shortened: false };
  let fits = 0;
  let tooLong = text.length;
  while (tooLong - fits > 1) {
    const cut = Math.floor((fits + tooLong) / 2);
    if (countLines(text.slice(0, cut).trimEnd(), true) <= maxLines) fits = cut;
    else tooLong = cut;
  }
  let kept = text.slice(0, fits);
  const splitsWord = /\S/.test(text.charAt(fits)) && /\S$/.test(kept);
  if (splitsWord) {
    const lastBreak = kept.search(/\s\S*$/);
    if (lastBreak > 0 && fits - lastBreak <= wordBreakReach) kept = kept.slice(0, lastBreak);
  }
  return { text: kept.trimEnd(), shortened: true };
}
