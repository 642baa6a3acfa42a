import type { GatedShopper } from './fixtures.ts';
import { expect, test } from './fixtures.ts';
import type { Prefs, Shopper } from './shopper.ts';
import { loggedIn, loggedOut, until } from './shopper.ts';
import type { Query } from './tab.ts';

const heading = (name: string): Query => ({ role: 'heading', name });

/** How long a page may take to fetch every screen ahead and draw its pictures, on a busy machine. */
const quietTimeoutMs = 30_000;

/** The first visit, through the gate: it installs the worker, which then takes the visit over. */
async function visitOnce({ shopper }: GatedShopper, location: string, prefs: Prefs) {
  await shopper.open(location, prefs);
  await until(
    'the service worker in charge',
    async () =>
      (await shopper.tab.run<boolean>('return navigator.serviceWorker.controller !== null;'))
        ? true
        : undefined,
    60_000,
  );
}

/** How many of the screens' scripts the worker keeps the page has fetched, of how many. */
function screensFetched(shopper: Shopper): Promise<{ fetched: number; of: number }> {
  return shopper.tab.run(`
    return (async () => {
      const screens = new Set();
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) {
          const { pathname } = new URL(request.url);
          if (/_widget-[^/]*[.]js$/.test(pathname)) screens.add(pathname);
        }
      }
      const fetched = new Set(
        performance
          .getEntriesByType('resource')
          .filter((e) => e.responseEnd > 0)
          .map((e) => new URL(e.name).pathname)
          .filter((path) => screens.has(path)),
      );
      return { fetched: fetched.size, of: screens.size };
    })();`);
}

/**
 * Waits until the page loads nothing more: every screen fetched ahead, every picture drawn (but
 * those left to load when scrolled to).
 */
async function untilQuiet(shopper: Shopper) {
  await until(
    'every screen fetched ahead and every picture loaded',
    async () => {
      const { fetched, of } = await screensFetched(shopper);
      const pictures = await shopper.tab.run<boolean>(
        "return [...document.images].every((image) => image.complete || image.loading === 'lazy');",
      );
      return of > 0 && fetched === of && pictures ? true : undefined;
    },
    quietTimeoutMs,
  );
}

const brokenOff =
  /^Failed to load ‘(.+)’\. A ServiceWorker intercepted the request and encountered an unexpected error\.$/;

/**
 * Leaving a page stops what it still loads. Firefox logs each load its service worker was
 * answering at that moment as if the worker had failed it, in the console of the page that comes
 * next. Such a line is harmless when the worker gives that file at once with no network: it is
 * noted on the test. This returns the lines that are not of that kind, or whose file the worker
 * cannot give.
 */
async function realFailures(shopper: Shopper, lines: readonly string[]): Promise<string[]> {
  const failures: string[] = [];
  for (const line of lines) {
    const url = brokenOff.exec(line)?.[1];
    const served =
      url !== undefined &&
      (await shopper.tab.run<boolean>(
        'return fetch(arguments[0]).then((r) => r.ok, () => false);',
        url,
      ));
    if (!served) failures.push(line);
    else
      test.info().annotations.push({ type: 'load broken off by leaving a page', description: url });
  }
  return failures;
}

/** The page's console errors so far; none where the driver tells no console (WebKitWebDriver). */
const errorsSoFar = (shopper: Shopper) => shopper.tab.consoleErrors?.() ?? [];

test.describe('offline', () => {
  test('offline start: the screens open and every file of the app comes from the service worker', async ({
    gated,
  }) => {
    const { shopper, gate } = gated;
    await visitOnce(gated, '/loginScreen', loggedOut);
    await untilQuiet(shopper);
    gate.setOffline(true);
    await shopper.tab.goto('/loginScreen');
    await shopper.see(heading('Log In'));

    await shopper.tap({ role: 'button', name: 'Forgot password?' });
    await shopper.see(heading('Forgot Password'));
    await shopper.back();
    await shopper.tap({ role: 'button', name: 'Don’t have an account? Sign up' });
    await shopper.see(heading('Sign Up'));
    await shopper.seeNo(heading('This page could not be loaded'));

    // Each file the worker keeps, asked for as the page would: none may fail with no network,
    // which the gate cuts for the worker's own fetches too.
    const failed = await shopper.tab.run<string[]>(`
      return (async () => {
        const failed = [];
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            const url = new URL(request.url);
            url.search = '';
            const ok = await fetch(url).then((r) => r.ok, () => false);
            if (!ok) failed.push(url.pathname);
          }
        }
        return failed;
      })();`);
    expect(failed).toEqual([]);
    expect(errorsSoFar(shopper)).toEqual([]);
  });

  test('offline starts log no failed load, also when they leave a page that was still loading', async ({
    gated,
    engineName,
  }) => {
    test.skip(engineName !== 'firefox', 'WebKitWebDriver tells no console');
    const { shopper, gate } = gated;
    await visitOnce(gated, '/navbarScreen', loggedIn);
    // Cut at once: the first visit still fetches its screens ahead, now through the new worker.
    gate.setOffline(true);

    await test.step('leave the first visit while it loads', async () => {
      await shopper.tab.goto('/bouquetsDetails?detailJeson=3');
      await shopper.see({ text: '$46.00' });
      await untilQuiet(shopper);
      expect(await realFailures(shopper, errorsSoFar(shopper))).toEqual([]);
    });

    await test.step('a start with nothing left loading logs nothing', async () => {
      const before = errorsSoFar(shopper).length;
      await shopper.tab.goto('/cart');
      await shopper.see(heading('Cart'));
      await untilQuiet(shopper);
      expect(errorsSoFar(shopper).slice(before)).toEqual([]);
    });

    await test.step('leave a start while it fetches screens ahead', async () => {
      const before = errorsSoFar(shopper).length;
      await shopper.tab.goto('/navbarScreen');
      await until('a screen fetched ahead', async () =>
        (await screensFetched(shopper)).fetched > 1 ? true : undefined,
      );
      await shopper.tab.goto('/loginScreen');
      await shopper.see(heading('Log In'));
      await untilQuiet(shopper);
      expect(await realFailures(shopper, errorsSoFar(shopper).slice(before))).toEqual([]);
      await shopper.seeNo(heading('This page could not be loaded'));
    });
  });
});
