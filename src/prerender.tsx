import { prerender } from 'react-dom/static';
import { appPages, appRoutes } from './app_routes';
import { AppStateProvider } from './app_state/app_state_context';
import { BrAppState, prefKeys } from './app_state/br_app_state';
import type { DrawnDevice } from './bramble/drawing_ahead';
import { drawingFor } from './bramble/drawing_ahead';
import { createRouter } from './bramble/nav/create_router';
import type { HistoryPort } from './bramble/nav/history_port';
import { themeCssVariables } from './bramble/theme_css_variables';
import { MyApp } from './my_app';

/**
 * What a drawing depends on, as the page's file checks it against the browser before it shows
 * the drawing: the address's path, a history entry of its own (not one a reload restores), the
 * stored texts under each persisted key the page read (any one of them draws the same), the
 * value of each query parameter the page takes (`null`: absent), and the motion settings
 * (`reduced motion` and `animates` as two letters, `ra`, `r-`, `-a`, `--`) it was drawn for.
 */
export interface DrawnReads {
  readonly path: string;
  readonly freshHistory: boolean;
  readonly stored: Readonly<Record<string, readonly (string | null)[]>>;
  readonly query: Readonly<Record<string, string | null>>;
  readonly motion?: readonly string[];
}

/** One way a page can look on its first frame, and when it looks so. */
export interface DrawnVariant {
  readonly markup: string;
  readonly reads: DrawnReads;
}

/** A history that stays at one location and tells whether its entry's state was read. */
function historyAt(pathname: string, search: string, read: () => void): HistoryPort {
  return {
    get state() {
      read();
      return null;
    },
    location: { pathname, search },
    pushState: () => {},
    replaceState: () => {},
    back: () => {},
    go: () => {},
    onPopState: () => () => {},
  };
}

/** Persisted values a drawing starts from, by field name; the rest keep a first visit's. */
type Preset = Readonly<Partial<Record<keyof typeof prefKeys, boolean>>>;

/** A fresh app state that writes down each persisted field read, with the value it gave. */
function recordingState(read: Map<string, unknown>, preset: Preset): BrAppState {
  const state = new BrAppState();
  Object.assign(state, preset);
  const keys: Readonly<Record<string, string>> = prefKeys;
  return new Proxy(state, {
    get(target, property) {
      const value: unknown = Reflect.get(target, property, target);
      if (typeof property === 'string' && Object.hasOwn(keys, property)) {
        read.set(keys[property] as string, value);
      }
      return value;
    },
  });
}

/** Every motion setting a device can have. */
const devices: readonly DrawnDevice[] = [false, true].flatMap((reducedMotion) =>
  [true, false].map((animates) => ({ reducedMotion, animates })),
);

const motionOf = ({ reducedMotion, animates }: DrawnDevice): string =>
  `${reducedMotion ? 'r' : '-'}${animates ? 'a' : '-'}`;

/** One drawing of the page at `pathname` with `query`, for one device, and what it read. */
async function drawOnce(
  pathname: string,
  query: Readonly<Record<string, string>>,
  preset: Preset,
  device: DrawnDevice,
): Promise<{ markup: string; stored: Map<string, unknown>; freshHistory: boolean }> {
  const stored = new Map<string, unknown>();
  let freshHistory = false;
  const search = new URLSearchParams(query).toString();
  const history = historyAt(pathname, search === '' ? '' : `?${search}`, () => {
    freshHistory = true;
  });
  const router = createRouter(appRoutes, history);
  const errors: unknown[] = [];
  try {
    const { prelude } = await drawingFor(device, () =>
      prerender(
        <AppStateProvider state={recordingState(stored, preset)}>
          <MyApp router={router} />
        </AppStateProvider>,
        // One piece: a large page is never split into a placeholder and a script that swaps it in.
        {
          onError: (error) => void errors.push(error),
          progressiveChunkSize: Number.POSITIVE_INFINITY,
        },
      ),
    );
    // A page that fails here would only show its loading placeholder: the build says why instead.
    if (errors.length > 0) {
      const reasons = errors.map((e) => (e instanceof Error ? (e.stack ?? e.message) : String(e)));
      throw new AggregateError(
        errors,
        `"${pathname}" cannot be drawn ahead: ${reasons.join('\n')}`,
      );
    }
    const markup = await new Response(prelude).text();
    // A part still behind a suspense is drawn as its placeholder, with a script to swap it in.
    if (markup.includes('<script')) {
      throw new Error(`"${pathname}" cannot be drawn ahead: a part of it is still loading`);
    }
    return { markup, stored, freshHistory };
  } finally {
    router.dispose();
  }
}

function fieldOfKey(key: string): keyof typeof prefKeys | undefined {
  const fields = Object.keys(prefKeys) as (keyof typeof prefKeys)[];
  return fields.find((field) => prefKeys[field] === key);
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The stored texts under `key` that give `value`: its JSON text, or nothing stored when it is a
 * first visit's value too. Any other text (another value, junk) finds no drawing.
 */
function storedTexts(fresh: BrAppState, key: string, value: unknown): (string | null)[] {
  const field = fieldOfKey(key);
  const isDefault = field !== undefined && sameJson(fresh[field], value);
  return isDefault ? [null, JSON.stringify(value)] : [JSON.stringify(value)];
}

/**
 * The queries a page with parameters is drawn for: each catalogue position, the only values the
 * app links with, and none at all. Any other query finds no drawing and takes the normal path.
 */
function drawnQueries(paramNames: readonly string[], fresh: BrAppState): Record<string, string>[] {
  if (paramNames.length === 0) return [{}];
  const positions = fresh.flowerPrice.map((_, at) => String(at));
  return [{}, ...positions.map((at) => Object.fromEntries(paramNames.map((k) => [k, at])))];
}

/**
 * The markup of the page at `pathname` as a first visit draws it, once per way it can look: a
 * fresh app state, a stack of that one page, each query the page is drawn for and each motion
 * setting, the settings that draw alike kept together. The build writes them into the page's own
 * HTML file, whose script shows the one that fits, so that the page shows as soon as its styles
 * are in, while the script that brings it to life is still on its way.
 */
export async function prerenderPage(pathname: string): Promise<DrawnVariant[]> {
  const routeName = appRoutes.routeForPath(pathname);
  if (routeName === undefined) throw new RangeError(`No route has the path "${pathname}"`);
  await appPages.load({ routeName });
  const paramNames = Object.keys(appRoutes.paramKindsOf(routeName));
  const fresh = new BrAppState();
  const variants: DrawnVariant[] = [];
  for (const query of drawnQueries(paramNames, fresh)) {
    // A page that reads a stored flag is drawn for either value of it.
    const presets: Preset[] = [{}];
    for (let next = 0; next < presets.length; next += 1) {
      const preset = presets[next] as Preset;
      const drawings = [];
      for (const device of devices) {
        drawings.push({ device, ...(await drawOnce(pathname, query, preset, device)) });
      }
      const alike = new Map<string, typeof drawings>();
      for (const drawing of drawings) {
        alike.set(drawing.markup, [...(alike.get(drawing.markup) ?? []), drawing]);
      }
      for (const [markup, group] of alike) {
        const stored = new Map<string, unknown>();
        for (const drawing of group)
          for (const [key, value] of drawing.stored) stored.set(key, value);
        variants.push({
          markup,
          reads: {
            path: pathname,
            freshHistory: group.some((d) => d.freshHistory),
            stored: Object.fromEntries(
              [...stored].map(([key, value]) => [key, storedTexts(fresh, key, value)]),
            ),
            query: Object.fromEntries(paramNames.map((name) => [name, query[name] ?? null])),
            ...(alike.size > 1 ? { motion: group.map((d) => motionOf(d.device)) } : {}),
          },
        });
        for (const [key, value] of stored) {
          const field = fieldOfKey(key);
          if (typeof value !== 'boolean' || !field || field in preset) continue;
          const flipped = { ...preset, [field]: !value };
          if (!presets.some((p) => sameJson(p, flipped))) presets.push(flipped);
        }
      }
    }
  }
  return variants;
}

/** The pages the route table draws at build time, each with the file of its screen. */
export function drawnAheadPages(): { path: string; screen: string }[] {
  return appRoutes.names.flatMap((name) => {
    const row = appRoutes.row(name);
    return row.drawnAhead ? [{ path: row.path, screen: row.module }] : [];
  });
}

/** The theme's custom properties as one `style` attribute value, for the document root. */
export function rootStyle(): string {
  return Object.entries(themeCssVariables())
    .map(([name, value]) => `${name}:${value}`)
    .join(';');
}
