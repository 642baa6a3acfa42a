import { test } from '@playwright/test';
import type { ElementRef, Query, Tab } from './tab.ts';
import { describe, pagesAtRest, toWire } from './tab.ts';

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
      throw new Error(`Timed out waiting for ${what}${last ? `: ${String(last)}` : ''}`);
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

  /** Taps what the query finds, once no page is sliding. */
  async tap(query: Query) {
    await test.step(`tap ${describe(query)}`, async () => {
      const element = await until(describe(query), async () =>
        (await this.tab.run<boolean>(`return (${pagesAtRest.toString()})();`))
          ? this.tab.locate(toWire(query))
          : undefined,
      );
      await element.click();
    });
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
    await until(`stored ${key} ${text}`, async () =>
      (await this.pref(key)) === text ? true : undefined,
    );
  }

  back() {
    return this.tab.back();
  }
}
