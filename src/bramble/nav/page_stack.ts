import type { HistoryPort } from './history_port';
import type { RouteName } from './routes';
import { pathForRoute, routeForPath } from './routes';

export type QueryParameters = Readonly<Record<string, string>>;

/** One page on the stack. A location that matches no route keeps its path and has no route name. */
export interface StackEntry {
  readonly key: string;
  readonly routeName: RouteName | undefined;
  readonly path: string;
  readonly query: QueryParameters;
}

/** What each history entry carries: the whole stack up to it, and the generation it belongs to. */
interface StackHistoryState {
  readonly petalrunStack: 1;
  readonly generation: string;
  readonly entries: readonly Pick<StackEntry, 'key' | 'path' | 'query'>[];
}

type Listener = () => void;

/** How long to wait for the browser to confirm a `back()` before treating it as lost. */
const backConfirmTimeoutMs = 1000;

let keyCounter = 0;
function newKey(): string {
  keyCounter += 1;
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}-${keyCounter}`;
}

export function locationOf(entry: Pick<StackEntry, 'path' | 'query'>): string {
  const search = new URLSearchParams(entry.query).toString();
  return search === '' ? entry.path : `${entry.path}?${search}`;
}

/** Splits a location into its path and query by hand: any text the address bar holds is accepted. */
function parseLocation(location: string): Pick<StackEntry, 'path' | 'query'> {
  const withoutHash = location.split('#', 1)[0] ?? '';
  const at = withoutHash.indexOf('?');
  const path = at < 0 ? withoutHash : withoutHash.slice(0, at);
  const search = at < 0 ? '' : withoutHash.slice(at + 1);
  return { path: path === '' ? '/' : path, query: Object.fromEntries(new URLSearchParams(search)) };
}

function isQuery(value: unknown): value is QueryParameters {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

/** History entries are written by this app but survive reloads, so they are checked before use. */
function readHistoryState(state: unknown): StackHistoryState | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const candidate = state as Partial<StackHistoryState>;
  if (candidate.petalrunStack !== 1 || typeof candidate.generation !== 'string') return undefined;
  const entries = candidate.entries;
  if (!Array.isArray(entries) || entries.length === 0) return undefined;
  const valid = entries.every(
    (e: unknown) =>
      typeof e === 'object' &&
      e !== null &&
      typeof (e as StackEntry).key === 'string' &&
      typeof (e as StackEntry).path === 'string' &&
      isQuery((e as StackEntry).query),
  );
  return valid ? (candidate as StackHistoryState) : undefined;
}

/**
 * The app's page stack, kept in step with the browser's history.
 *
 * `push` adds a new page even when its route is already on the stack; `go` replaces the whole stack
 * and starts a new generation, so the browser's back button can never bring a replaced page back.
 * Every history entry records the stack it shows, which lets back, forward and reload rebuild it.
 */
export class PageStack {
  private stack: readonly StackEntry[] = [];
  private generation = newKey();
  private readonly listeners = new Set<Listener>();
  private pendingBacks = 0;
  private queuedHistoryWrites: (() => void)[] = [];
  private backTimer: ReturnType<typeof setTimeout> | undefined;
  private stopListening: (() => void) | undefined;

  constructor(private readonly history: HistoryPort) {}

  /** Opens the stack at the browser's current location, restoring the whole stack after a reload. */
  start(): void {
    const location = this.currentLocation();
    const saved = readHistoryState(this.history.state);
    const top = saved?.entries.at(-1);
    if (saved && top && locationOf(top) === locationOf(parseLocation(location))) {
      this.generation = saved.generation;
      this.stack = saved.entries.map((e) => this.entryAt(e.path, e.query, e.key));
    } else {
      const { path, query } = parseLocation(location);
      this.stack = [this.entryAt(path, query)];
      this.history.replaceState(this.historyState(), locationOf(this.top));
    }
    this.stopListening = this.history.onPopState((state) => this.onPopState(state));
    this.notify();
  }

  dispose(): void {
    this.stopListening?.();
    clearTimeout(this.backTimer);
  }

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  get top(): StackEntry {
    const top = this.stack.at(-1);
    if (!top) throw new Error('The page stack is used before start()');
    return top;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  push(routeName: RouteName, query: QueryParameters = {}): void {
    this.setStack([...this.stack, this.entryAt(pathForRoute(routeName), query)]);
    const state = this.historyState();
    const url = locationOf(this.top);
    this.writeHistory(() => this.history.pushState(state, url));
  }

  /** Replaces the whole stack with the page of the route. */
  go(routeName: RouteName): void {
    this.goLocation(pathForRoute(routeName));
  }

  /** Replaces the whole stack with the page at a location (its route, or the error page). */
  goLocation(location: string): void {
    const { path, query } = parseLocation(location);
    this.generation = newKey();
    this.setStack([this.entryAt(path, query)]);
    const state = this.historyState();
    const url = locationOf(this.top);
    this.writeHistory(() => this.history.replaceState(state, url));
  }

  pop(): void {
    if (!this.canPop) return;
    this.setStack(this.stack.slice(0, -1));
    this.writeHistory(() => {
      this.pendingBacks += 1;
      this.armBackTimer();
      this.history.back();
    });
  }

  /** Rebuilds every page, each with a new identity for its entry but the same key. */
  refresh(): void {
    this.stack = this.stack.map((e) => ({ ...e }));
    this.notify();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly StackEntry[] => this.stack;

  private onPopState(state: unknown): void {
    if (this.pendingBacks > 0) {
      // The browser confirming a pop of ours: the stack is already where it should be.
      this.pendingBacks -= 1;
      if (this.pendingBacks === 0) clearTimeout(this.backTimer);
      this.flushHistoryWrites();
      return;
    }
    const saved = readHistoryState(state);
    if (saved && saved.generation === this.generation) {
      this.setStack(saved.entries.map((e) => this.entryAt(e.path, e.query, e.key)));
    } else if (saved) {
      // A page from before the last `go`: step forward again so the replaced page stays gone.
      this.history.pushState(this.historyState(), locationOf(this.top));
    } else {
      this.goLocation(this.currentLocation());
    }
  }

  /** History writes wait for our own pending `back()` calls, whose traversals are asynchronous. */
  private writeHistory(write: () => void): void {
    if (this.pendingBacks > 0) this.queuedHistoryWrites.push(write);
    else write();
  }

  private flushHistoryWrites(): void {
    const writes = this.queuedHistoryWrites;
    this.queuedHistoryWrites = [];
    for (const write of writes) this.writeHistory(write);
  }

  private armBackTimer(): void {
    clearTimeout(this.backTimer);
    this.backTimer = setTimeout(() => {
      this.pendingBacks = 0;
      this.flushHistoryWrites();
    }, backConfirmTimeoutMs);
  }

  private currentLocation(): string {
    return this.history.location.pathname + this.history.location.search;
  }

  private entryAt(path: string, query: QueryParameters, key = newKey()): StackEntry {
    return { key, routeName: routeForPath(path), path, query: { ...query } };
  }

  private historyState(): StackHistoryState {
    return {
      petalrunStack: 1,
      generation: this.generation,
      entries: this.stack.map(({ key, path, query }) => ({ key, path, query })),
    };
  }

  private setStack(next: readonly StackEntry[]): void {
    const previous = this.stack;
    // Entries that are still on the stack keep their identity, so their pages stay mounted.
    const byKey = new Map(previous.map((e) => [e.key, e]));
    this.stack = next.map((e) => byKey.get(e.key) ?? e);
    if (this.stack.length !== previous.length || this.stack.some((e, i) => e !== previous[i])) {
      this.notify();
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
