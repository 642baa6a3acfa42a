import { Emitter } from '../emitter';
import type { HistoryPort } from './history_port';
import type { RouteName, RouteTable } from './routes';

export type QueryParameters = Readonly<Record<string, string>>;

/** One page on the stack. A location that matches no route keeps its path and has no route name. */
export interface StackEntry {
  readonly key: string;
  readonly routeName: RouteName | undefined;
  readonly path: string;
  readonly query: QueryParameters;
}

/**
 * What each history entry carries: the whole stack up to it, the generation it belongs to and,
 * for an entry an open dialog or sheet added above its page, how many of those it stands for.
 */
interface StackHistoryState {
  readonly petalrunStack: 1;
  readonly generation: string;
  readonly entries: readonly Pick<StackEntry, 'key' | 'path' | 'query'>[];
  readonly overlays?: number;
}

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

/**
 * A path that can only name a place in this app. A browser reads "//host/…" (and "/\host/…")
 * as another site, so extra leading slashes are written escaped: the path stays an unknown
 * location of this app, and writing it to the history cannot fail.
 */
export function ownPath(path: string): string {
  const lead = /^[/\\]*/.exec(path)?.[0] ?? '';
  if (lead.length <= 1) return `/${path.slice(lead.length)}`;
  const escaped = lead.slice(1).replace(/[/\\]/g, (c) => (c === '/' ? '%2F' : '%5C'));
  return `/${escaped}${path.slice(lead.length)}`;
}

/** Splits a location into its path and query by hand: any text the address bar holds is accepted. */
function parseLocation(location: string): Pick<StackEntry, 'path' | 'query'> {
  const withoutHash = location.split('#', 1)[0] ?? '';
  const at = withoutHash.indexOf('?');
  const path = at < 0 ? withoutHash : withoutHash.slice(0, at);
  const search = at < 0 ? '' : withoutHash.slice(at + 1);
  return { path: ownPath(path), query: Object.fromEntries(new URLSearchParams(search)) };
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
  const overlays = candidate.overlays;
  if (overlays !== undefined && !(Number.isInteger(overlays) && overlays >= 0)) return undefined;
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

/** Same pages in the same order. */
function sameKeys(a: readonly Pick<StackEntry, 'key'>[], b: readonly Pick<StackEntry, 'key'>[]) {
  return a.length === b.length && a.every((e, i) => e.key === b[i]?.key);
}

/**
 * The app's page stack, kept in step with the browser's history.
 *
 * Each page, and each dialog or sheet open above the top page, owns one history entry, so the
 * browser's back closes the dialog before it pops the page. `push` adds a new page even when its
 * route is already on the stack. `go` steps back to the stack's first entry, replaces it with the
 * new page and starts a new generation: back from there leaves the app, and an entry of an older
 * generation that the browser steps forward onto is answered by stepping back again, so a replaced
 * page never shows. Every history entry records the stack it shows, which lets back, forward and
 * reload rebuild it.
 */
export class PageStack {
  private stack: readonly StackEntry[] = [];
  private generation = newKey();
  private readonly changes = new Emitter();
  private readonly overlayListeners = new Set<(count: number) => void>();
  /** History entries above the top page's own, one per dialog or sheet still open. */
  private overlayDepth = 0;
  private pendingBacks = 0;
  private queuedHistoryWrites: (() => void)[] = [];
  private backTimer: ReturnType<typeof setTimeout> | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly history: HistoryPort,
    private readonly routes: RouteTable,
  ) {}

  /** Opens the stack at the browser's current location, restoring the whole stack after a reload. */
  start(): void {
    const location = this.currentLocation();
    const saved = readHistoryState(this.history.state);
    const top = saved?.entries.at(-1);
    if (saved && top && locationOf(top) === locationOf(parseLocation(location))) {
      this.generation = saved.generation;
      this.stack = saved.entries.map((e) => this.entryAt(e.path, e.query, e.key));
      // A reload on a dialog's entry: the dialog is gone, so its entries are stepped back over.
      this.traverse(-(saved.overlays ?? 0));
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
    this.traverse(-this.takeOverlayDepth());
    this.setStack([...this.stack, this.entryAt(this.routes.pathForRoute(routeName), query)]);
    const state = this.historyState();
    const url = locationOf(this.top);
    this.writeHistory(() => this.history.pushState(state, url));
  }

  /** Replaces the whole stack with the page of the route. */
  go(routeName: RouteName): void {
    this.goLocation(this.routes.pathForRoute(routeName));
  }

  /** Replaces the whole stack with the page at a location (its route, or the error page). */
  goLocation(location: string): void {
    const { path, query } = parseLocation(location);
    // Back to the stack's first entry, which the new page then takes over.
    this.traverse(-(this.stack.length - 1 + this.takeOverlayDepth()));
    this.generation = newKey();
    this.setStack([this.entryAt(path, query)]);
    const state = this.historyState();
    const url = locationOf(this.top);
    this.writeHistory(() => this.history.replaceState(state, url));
  }

  pop(): void {
    if (!this.canPop) return;
    this.traverse(-(1 + this.takeOverlayDepth()));
    this.setStack(this.stack.slice(0, -1));
  }

  /** Adds a history entry for a dialog or sheet opened over the top page. */
  enterOverlay(): void {
    this.overlayDepth += 1;
    const state = this.historyState(this.overlayDepth);
    const url = locationOf(this.top);
    this.writeHistory(() => this.history.pushState(state, url));
  }

  /** Steps back over the entries of dialogs or sheets that closed themselves. */
  leaveOverlays(count = 1): void {
    const steps = Math.min(count, this.overlayDepth);
    this.overlayDepth -= steps;
    this.traverse(-steps);
  }

  /** Tells the listener how many dialogs or sheets the browser's back has closed. */
  onOverlaysLeft(listener: (count: number) => void): () => void {
    this.overlayListeners.add(listener);
    return () => this.overlayListeners.delete(listener);
  }

  subscribe = this.changes.subscribe;

  getSnapshot = (): readonly StackEntry[] => this.stack;

  private onPopState(state: unknown): void {
    if (this.pendingBacks > 0) {
      // The browser confirming a step of ours: the stack is already where it should be.
      this.pendingBacks -= 1;
      if (this.pendingBacks === 0) clearTimeout(this.backTimer);
      this.flushHistoryWrites();
      return;
    }
    const saved = readHistoryState(state);
    if (!saved) {
      this.reset(this.currentLocation());
      return;
    }
    const overlays = saved.overlays ?? 0;
    if (saved.generation !== this.generation) {
      // An entry from before the last `go`, reached by stepping forward: its first entry is now
      // this generation's, so step back to it; a replaced page never shows again.
      const steps = saved.entries.length - 1 + overlays;
      if (steps > 0) this.traverse(-steps);
      else this.reset(this.currentLocation());
      return;
    }
    if (sameKeys(saved.entries, this.stack)) {
      if (overlays < this.overlayDepth) {
        const closed = this.overlayDepth - overlays;
        this.overlayDepth = overlays;
        for (const listener of [...this.overlayListeners]) listener(closed);
      } else if (overlays > this.overlayDepth) {
        // Forward onto the entry of a dialog that has closed: it cannot open again.
        this.traverse(this.overlayDepth - overlays);
      }
      return;
    }
    this.overlayDepth = 0;
    this.setStack(saved.entries.map((e) => this.entryAt(e.path, e.query, e.key)));
    this.traverse(-overlays);
  }

  /** A one-page stack in a new generation at the entry the browser shows, which it takes over. */
  private reset(location: string): void {
    const { path, query } = parseLocation(location);
    this.overlayDepth = 0;
    this.generation = newKey();
    this.setStack([this.entryAt(path, query)]);
    const state = this.historyState();
    const url = locationOf(this.top);
    this.writeHistory(() => this.history.replaceState(state, url));
  }

  /** Moves through the history by `delta` entries (back when negative) as a step of our own. */
  private traverse(delta: number): void {
    if (delta === 0) return;
    this.writeHistory(() => {
      this.pendingBacks += 1;
      this.armBackTimer();
      if (delta === -1) this.history.back();
      else this.history.go(delta);
    });
  }

  /** The overlay entries above the top page, which a change of the stack steps back over. */
  private takeOverlayDepth(): number {
    const depth = this.overlayDepth;
    this.overlayDepth = 0;
    return depth;
  }

  /** History writes wait for our own pending traversals, which the browser runs asynchronously. */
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
    const own = ownPath(path);
    return { key, routeName: this.routes.routeForPath(own), path: own, query: { ...query } };
  }

  private historyState(overlays = 0): StackHistoryState {
    return {
      petalrunStack: 1,
      generation: this.generation,
      entries: this.stack.map(({ key, path, query }) => ({ key, path, query })),
      ...(overlays > 0 ? { overlays } : {}),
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
    this.changes.emit();
  }
}
