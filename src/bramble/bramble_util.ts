type Separator<T> = T | ((position: number) => T);

function separatorAt<T>(separator: Separator<T>, position: number): T {
  return typeof separator === 'function' ? (separator as (p: number) => T)(position) : separator;
}

/**
 * The items with a separator between every two neighbours. A separator factory is given the
 * separator's position, so views can key each one.
 */
export function divide<T>(items: readonly T[], separator: Separator<T>): T[] {
  return items.flatMap((item, i) => (i === 0 ? [item] : [separatorAt(separator, i - 1), item]));
}

export function addToStart<T>(items: readonly T[], first: T): T[] {
  return [first, ...items];
}

export function addToEnd<T>(items: readonly T[], last: T): T[] {
  return [...items, last];
}

export function enumerate<T>(items: readonly T[]): [number, T][] {
  return items.map((item, i) => [i, item]);
}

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
