/*
 * Counts how often a lazy screen runs its importer when downloads fail, with `navigator.onLine`
 * faked to either answer. Each test builds its own screen, so no component or pending fetch
 * carries over; the count of awaited loads is shared by the module, so it is checked after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isAwaitingScreen, screen } from './lazy_screen';

/** A screen whose downloads fail as listed, in turn, then arrive. */
function flakyScreen(failures: number) {
  let attempts = 0;
  const Screen = screen(
    async () => {
      // Raised before the throw, so failed tries count too: with `failures` 1, try 1 throws and
      // try 2 resolves.
      attempts += 1;
      if (attempts <= failures) throw new Error('Unable to preload CSS for /assets/x.css');
      return { Page: () => null };
    },
    (m) => m.Page,
  );
  return { Screen, attempts: () => attempts };
}

function setOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

describe('lazy screen', () => {
  afterEach(() => {
    // `load` attaches its countdown before handing out the promise, so the count has dropped
    // before an awaiting test resumes.
    expect(isAwaitingScreen()).toBe(false);
  });

  it('offline, fetches a screen whose script or stylesheet failed once more before the page sees it', async () => {
    setOnline(false);
    const { Screen, attempts } = flakyScreen(1);
    await expect(Screen.load()).resolves.toBeUndefined();
    expect(Screen.loaded).toBe(true);
    expect(attempts()).toBe(2);
  });

  it.each([
    ['offline, after the second failure', false, 2],
    ['online, at once', true, 1],
  ])('hands a failure to the page %s', async (_when, online, tries) => {
    setOnline(online);
    const { Screen, attempts } = flakyScreen(2);
    await expect(Screen.load()).rejects.toThrow('Unable to preload CSS');
    expect(attempts()).toBe(tries);
    expect(Screen.loaded).toBe(false);
  });

  it('offline, tries a background prefetch only once, and a later load fetches anew', async () => {
    setOnline(false);
    const { Screen, attempts } = flakyScreen(1);
    await Screen.prefetch();
    // Prefetch calls the plain load, which has no second try.
    expect(attempts()).toBe(1);
    await Screen.load();
    expect(attempts()).toBe(2);
    expect(Screen.loaded).toBe(true);
  });
});
