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
 * the cut needs about log2(length) measurements. `estimate`, a cheap counter that is roughly right
 * (text widths summed, say), finds where to look first: when it is right, two measurements confirm
 * its cut; when it is off, the search widens from there. Either way the cut is the one the real
 * counter's search finds.
 */
export function shortenToLines(
  text: string,
  maxLines: number,
  countLines: LineCounter,
  estimate?: LineCounter,
): ShortenedText {
  if (countLines(text, false) <= maxLines) return { text, shortened: false };
  const fitsBy = (counter: LineCounter) => (cut: number) =>
    counter(text.slice(0, cut).trimEnd(), true) <= maxLines;
  const guess = estimate && longestFit(text.length, fitsBy(estimate));
  const fits = longestFit(text.length, fitsBy(countLines), guess);
  let kept = text.slice(0, fits);
  const splitsWord = /\S/.test(text.charAt(fits)) && /\S$/.test(kept);
  if (splitsWord) {
    const lastBreak = kept.search(/\s\S*$/);
    if (lastBreak > 0 && fits - lastBreak <= wordBreakReach) kept = kept.slice(0, lastBreak);
  }
  return { text: kept.trimEnd(), shortened: true };
}

/**
 * The largest cut below `length` that `fits`, where nothing is taken to fit and the whole is taken
 * not to. From a `guess`, steps that double each time bracket the answer before the halving.
 */
function longestFit(length: number, fits: (cut: number) => boolean, guess?: number): number {
  let fit = 0;
  let tooLong = length;
  if (guess !== undefined && guess > fit && guess < tooLong) {
    if (fits(guess)) {
      fit = guess;
      for (let step = 1; fit + step < tooLong; step *= 2) {
        if (!fits(fit + step)) {
          tooLong = fit + step;
          break;
        }
        fit += step;
      }
    } else {
      tooLong = guess;
      for (let step = 1; tooLong - step > fit; step *= 2) {
        if (fits(tooLong - step)) {
          fit = tooLong - step;
          break;
        }
        tooLong -= step;
      }
    }
  }
  while (tooLong - fit > 1) {
    const cut = Math.floor((fit + tooLong) / 2);
    if (fits(cut)) fit = cut;
    else tooLong = cut;
  }
  return fit;
}

/** Thrown out of a search whose step has made all the counts it may. */
const stepSpent = new Error('step spent');

/**
 * `counter`, remembering its counts in `known` (by text and ending): a count already made is not
 * made again. `beforeCount` runs before each new one, and may throw to stop the search there.
 */
export function rememberingCounts(
  counter: LineCounter,
  known: Map<string, number>,
  beforeCount: () => void = () => {},
): LineCounter {
  return (candidate, withEnding) => {
    const key = `${withEnding ? '+' : '-'}${candidate}`;
    let lines = known.get(key);
    if (lines === undefined) {
      beforeCount();
      lines = counter(candidate, withEnding);
      known.set(key, lines);
    }
    return lines;
  };
}

/**
 * `shortenToLines` spread over several steps, for work done a little at a time at idle moments:
 * each step makes at most `countsPerStep` new counts with the counter it is handed and returns
 * `undefined` when the search needs more; the next step goes on from there. Every count is kept
 * (in `counts`, which others measuring the same box may share), and the search is the same each
 * time, so a step replays the counts already made and the last step finds the cut a single call
 * would. The estimate's counts are cheap and not limited.
 */
export function stepwiseShortening(
  text: string,
  maxLines: number,
  countsPerStep = 1,
  counts = new Map<string, number>(),
): (countLines: LineCounter, estimate?: LineCounter) => ShortenedText | undefined {
  const estimates = new Map<string, number>();
  return (countLines, estimate) => {
    let left = countsPerStep;
    const spend = () => {
      if (left <= 0) throw stepSpent;
      left -= 1;
    };
    try {
      return shortenToLines(
        text,
        maxLines,
        rememberingCounts(countLines, counts, spend),
        estimate && rememberingCounts(estimate, estimates),
      );
    } catch (error) {
      if (error === stepSpent) return undefined;
      throw error;
    }
  };
}
