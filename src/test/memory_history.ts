/*
 * Keeps the visited entries in an array with an index to the current one. Pushing and replacing
 * act at once and notify nobody; moves back or forth run in a later task and then call the
 * listeners.
 */
import type { HistoryPort } from '../bramble/nav/history_port';

interface HistoryEntry {
  state: unknown;
  url: string;
}

/**
 * A session history that behaves like a browser's: push drops forward entries, and traversals
 * report their popstate asynchronously.
 */
export class MemoryHistory implements HistoryPort {
  entries: HistoryEntry[];
  index = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  constructor(initialUrl = '/') {
    this.entries = [{ state: null, url: initialUrl }];
  }

  get current(): HistoryEntry {
    const entry = this.entries[this.index];
    if (!entry) throw new Error('empty history');
    return entry;
  }

  get state(): unknown {
    // Copied on the way in and out, so a caller changing its object cannot alter the entry, and a
    // value that cannot be cloned throws.
    return structuredClone(this.current.state);
  }

  get location() {
    // The host merely makes the relative address parseable; neither returned part contains it.
    const url = new URL(`http://localhost${this.current.url}`);
    return { pathname: url.pathname, search: url.search };
  }

  get url(): string {
    return this.current.url;
  }

  pushState(state: unknown, url: string): void {
    // With entries a, b, c and index 1, pushing d leaves a, b, d and index 2.
    this.entries = [
      ...this.entries.slice(0, this.index + 1),
      { state: structuredClone(state), url },
    ];
    this.index += 1;
  }

  replaceState(state: unknown, url: string): void {
    this.entries[this.index] = { state: structuredClone(state), url };
  }

  back(): void {
    this.traverse(-1);
  }

  forward(): void {
    this.traverse(1);
  }

  go(delta: number): void {
    this.traverse(delta);
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private traverse(delta: number): void {
    // The target is worked out when the timer fires, so two `back()` calls from index 1 reach 0,
    // and the second is then dropped as out of range.
    setTimeout(() => {
      const target = this.index + delta;
      if (delta === 0 || target < 0 || target >= this.entries.length) return;
      this.index = target;
      // Loops over a copy, so listeners may subscribe or unsubscribe while being called.
      for (const listener of [...this.listeners]) listener(this.state);
    }, 0);
  }
}
