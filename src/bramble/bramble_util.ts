/** A copy of the map without its absent values, in the same order. */
export function withoutNulls<V>(
  map: Readonly<Record<string, V | null | undefined>>,
): Record<string, V> {
  return Object.fromEntries(
    Object.entries(map).filter((entry): entry is [string, V] => entry[1] != null),
  );
}

/** The text, or the default when it is absent or empty. */
export function orDefault(text: string | null | undefined, fallback: string): string {
  return text == null || text === '' ? fallback : text;
}
