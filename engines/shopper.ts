import { test } from '@playwright/test';
import type { ElementRef, Query, Tab } from './tab.ts';
import { describe, locateInPage, placeInPage, toWire } from './tab.ts';

/** How long a step waits for the screen to come to what it expects. */
const stepTimeoutMs = 15_000;
/** The splash waits 3 s before it moves on; this leaves room for loading on a busy machine. */
export const splashTimeoutMs = 12_000;

export type Prefs = Partial<
  Record<'br_islogin' | 'br_isintro' | 'br_introindex' | 'br_bottomindex', boolean | number>
>;

export const loggedOut: Prefs = { br_isintro: true };
export const loggedIn: Prefs = { br_isintro: true, br_islogin: true };

/**
 * Polls `check` until it gives something other than undefined. Errors count as not yet: a page
 * that is loading may refuse a script for a moment.
 */
export async function until<T>(
  what: string,
  check: () => Promise<T | undefined>,
  timeout = stepTimeoutMs,
): Promise<T> {
  const deadline = Date.now() + timeout;
  let last: unknown;
  for (;;) {
    try {
      const value = await check();
      if (value !== undefined) return value;
    } catch (error) {
      last = error;
    }
    if (Date.now() > deadline) {
      const reason =
        last instanceof Error ? last.message : last === undefined ? '' : JSON.stringify(last);
      throw new Error(`Timed out waiting for ${what}${reason ? `: ${reason}` : ''}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** What a shopper does and sees, on any engine's tab. */
export class Shopper {
  constructor(readonly tab: Tab) {}

  /** Opens the app at `location`, with these preferences stored before it starts. */
  async open(location: string, prefs: Prefs = {}) {
    await test.step(`open ${location} with ${JSON.stringify(prefs)}`, async () => {
      // A file of the app's origin that runs none of its code: storage is set there first.
      await this.tab.goto('/favicon.svg');
      await this.tab.run(
        'for (const [k, v] of Object.entries(arguments[0])) localStorage.setItem(k, v);',
        Object.fromEntries(Object.entries(prefs).map(([k, v]) => [k, JSON.stringify(v)])),
      );
      await this.tab.goto(location);
    });
  }

  /** The address bar's path and query. */
  async location(): Promise<string> {
    const url = new URL(await this.tab.url());
    return url.pathname + url.search;
  }

  async expectLocation(location: string, timeout?: number) {
    await until(
      `the address ${location}`,
      async () => ((await this.location()) === location ? true : undefined),
      timeout,
    );
  }

  /** Waits until the query finds something on the screen. */
  async see(query: Query, timeout?: number): Promise<ElementRef> {
    return until(describe(query), () => this.tab.locate(toWire(query)), timeout);
  }

  /** Waits until the query finds nothing on the screen. */
  async seeNo(query: Query) {
    await until(`no ${describe(query)}`, async () =>
      (await this.tab.locate(toWire(query))) ? undefined : true,
    );
  }

  /**
   * Taps what the query finds once it stands still: no page sliding, in the same place twice in a
   * row. A tap the browser refuses (covered, or out of reach for a moment) is tried again.
   */
  async tap(query: Query) {
    await test.step(`tap ${describe(query)}`, async () => {
      let place: string | null = null;
      await until(describe(query), async () => {
        const now = await this.tab.run<string | null>(
          `const e = (${locateInPage.toString()})(arguments[0]);
           return e && (${placeInPage.toString()})(e);`,
          toWire(query),
        );
        const still = now !== null && now === place;
        place = now;
        if (!still) return undefined;
        const element = await this.tab.locate(toWire(query));
        if (!element) return undefined;
        // A refused tap throws, and is tried again.
        await element.click();
        return true;
      });
    });
  }

  /** Where what the query finds stands on the screen, in whole pixels; undefined for nothing. */
  async box(query: Query) {
    const box = await this.tab.run<number[] | null>(
      `const e = (${locateInPage.toString()})(arguments[0]);
       if (!e) return null;
       const { x, y, width, height } = e.getBoundingClientRect();
       return [x, y, width, height].map(Math.round);`,
      toWire(query),
    );
    if (!box) return undefined;
    const [x = 0, y = 0, width = 0, height = 0] = box;
    return { x, y, width, height };
  }

  /** Waits until what the query finds has `value` under the attribute `name`. */
  async expectAttribute(query: Query, name: string, value: string) {
    await until(`${describe(query)} with ${name}="${value}"`, async () =>
      (await this.tab.run<string | null>(
        `return (${locateInPage.toString()})(arguments[0])?.getAttribute(arguments[1]) ?? null;`,
        toWire(query),
        name,
      )) === value
        ? true
        : undefined,
    );
  }

  async fill(query: Query, text: string) {
    await test.step(`type ${JSON.stringify(text)} into ${describe(query)}`, async () => {
      const field = await this.see(query);
      await field.click();
      await field.type(text);
    });
  }

  /** The stored text under a preference key, or null. */
  pref(key: string): Promise<string | null> {
    return this.tab.run('return localStorage.getItem(arguments[0]);', key);
  }

  async expectPref(key: string, text: string | null) {
    let stored: string | null = null;
    await until(`stored ${key} ${text} (last seen ${stored})`, async () => {
      stored = await this.pref(key);
      return stored === text ? true : undefined;
    });
  }

  back() {
    return this.tab.back();
  }
}
