/**
 * A set of listeners to tell of a change. Those subscribed when `emit` starts are told, in the
 * order they subscribed; one that unsubscribes meanwhile is still told this time, one that
 * subscribes meanwhile only from the next time on.
 */
export class Emitter {
  private readonly listeners = new Set<() => void>();

  /** Adds the listener; the returned function removes it. Fits `useSyncExternalStore`. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.listeners.clear();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
