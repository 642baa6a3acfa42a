/**
 * What a long press offers to paste: the start of the trimmed clipboard text, at most `length`
 * UTF-16 units and never half a character; `undefined` when nothing is left to offer.
 */
export function pasteCandidate(clipboardText: string, length: number): string | undefined {
  let taken = '';
  for (const character of clipboardText.trim()) {
    if (taken.length + character.length > length) break;
    taken += character;
  }
  return taken === '' ? undefined : taken;
}
