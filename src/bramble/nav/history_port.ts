/** The parts of the browser's session history that the page stack drives. */
export interface HistoryPort {
  readonly state: unknown;
  readonly location: { readonly pathname: string; readonly search: string };
  pushState(state: unknown, url: string): void;
  replaceState(state: unknown, url: string): void;
  back(): void;
  /** Moves `delta` entries through the session history, like the browser's back and forward. */
  go(delta: number): void;
  /** Calls the listener with the new entry's state after every traversal; returns the unsubscriber. */
  onPopState(listener: (state: unknown) => void): () => void;
}

export function browserHistory(win: Window = window): HistoryPort {
  return {
    get state(): unknown {
      return win.history.state as unknown;
    },
    get location() {
      return win.location;
    },
    pushState: (state, url) => win.history.pushState(state, '', url),
    replaceState: (state, url) => win.history.replaceState(state, '', url),
    back: () => win.history.back(),
    go: (delta) => win.history.go(delta),
    onPopState(listener) {
      const handler = (event: PopStateEvent) => listener(event.state);
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}
