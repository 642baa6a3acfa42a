import { characters } from '../bramble/form/formatted_text_controller';

/**
 * The recent searches are rewritten whole on every change, so their size is bounded: one huge
 * term would otherwise overflow the device's storage and make every later write of the list fail.
 */

/** The longest term kept, in UTF-16 code units (what the storage counts). */
export const searchTermMaxLength = 200;

/** How many recent searches are kept; the oldest go first. */
export const searchlistMaxLength = 50;

/** The term, cut after the last whole character that fits, so no emoji is split in half. */
export function boundedSearchTerm(text: string): string {
  if (text.length <= searchTermMaxLength) return text;
  // A break is settled by the text before it and the one code point after, so the head suffices.
  let end = 0;
  for (const char of characters(text.slice(0, searchTermMaxLength + 2))) {
    if (end + char.length > searchTermMaxLength) break;
    end += char.length;
  }
  return text.slice(0, end);
}

/** The newest entries that fit, each term bounded. */
export function boundedSearchlist(list: readonly string[]): string[] {
  return list.slice(-searchlistMaxLength).map(boundedSearchTerm);
}
