import { characters } from '../../../../bramble/form/formatted_text_controller';

/** Shown in the paste dialog when the browser will not hand the app the clipboard's text. */
export const clipboardRefusedMessage = 'The browser did not allow reading the clipboard.';

/** The clipboard's text, or `refused` when the browser keeps it from the app. */
export type ClipboardRead = { text: string } | 'refused';

/**
 * Reads the clipboard's text. Several browsers hand it over only within a tap (a timer is not
 * one) and some not at all, so a refusal is an answer of its own, not an empty clipboard. The
 * read itself starts before the first await, so called from a tap it counts as that tap's.
 */
export async function readClipboard(): Promise<ClipboardRead> {
  try {
    if (!navigator.clipboard?.readText) return 'refused';
    return { text: await navigator.clipboard.readText() };
  } catch {
    return 'refused';
  }
}

/**
 * Direction marks and isolates, which messages in right-to-left scripts wrap around a code: they
 * draw nothing, so a code copied with them must not spend a cell on them.
 */
const directionMarks = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * What a paste puts in the cells: the first `length` characters of the trimmed text, counted as
 * the shopper sees them and without direction marks; `undefined` when nothing is left to paste.
 */
export function pasteCandidate(clipboardText: string, length: number): string | undefined {
  const taken = characters(clipboardText.replace(directionMarks, '').trim())
    .slice(0, length)
    .join('');
  return taken === '' ? undefined : taken;
}

/**
 * What the dialog's "Paste" puts in: the code it offered or, when the clipboard could not be read
 * before it opened, the code read now, within the tap. `undefined` when the clipboard is empty.
 */
export async function codeToPaste(
  offered: string | undefined,
  length: number,
): Promise<{ readonly code: string | undefined } | 'refused'> {
  if (offered !== undefined) return { code: offered };
  const read = await readClipboard();
  return read === 'refused' ? read : { code: pasteCandidate(read.text, length) };
}
