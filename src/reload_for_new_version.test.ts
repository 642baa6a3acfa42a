/*
 * Fires the loader's error event at the real window and checks whether the handler reloads or lets
 * the error through. Each test injects a mock reload and, where needed, its own storage or waiting
 * state. The clock is fake because the handler compares `Date.now()` with the time it stored at
 * its last reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reloadOnMissingScreen } from './reload_for_new_version';

/** What Vite's loader raises when a screen file cannot be fetched. */
function failScreenDownload(): Event {
  // Without `cancelable`, `preventDefault` would do nothing and `defaultPrevented` would stay
  // false in every test.
  const event = new Event('vite:preloadError', { cancelable: true });
  // Dispatch runs the listeners synchronously, so the outcome can be checked as soon as this
  // returns.
  window.dispatchEvent(event);
  return event;
}

function listen({ awaiting = true, storage = () => window.sessionStorage } = {}) {
  const reload = vi.fn();
  const stop = reloadOnMissingScreen({
    win: window,
    awaitingScreen: () => awaiting,
    sessionStorage: storage,
    reload,
  });
  return { reload, stop };
}

let stops: (() => void)[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-20T12:00:00Z'));
  // A reload time left by an earlier test would put the next failure inside the 30 s window.
  sessionStorage.clear();
});

afterEach(() => {
  // The listeners sit on the shared window; one left behind would also answer the next test's
  // event and write to the same storage.
  for (const stop of stops) stop();
  stops = [];
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a screen file missing after a new version was deployed', () => {
  it('reloads the tab once, in place of the error', () => {
    const { reload, stop } = listen();
    stops.push(stop);
    const event = failScreenDownload();
    expect(reload).toHaveBeenCalledOnce();
    expect(event.defaultPrevented).toBe(true);
  });

  it('leaves a second failure within 30 s to "Try again", and reloads again after that', () => {
    const { reload, stop } = listen();
    stops.push(stop);
    failScreenDownload();
    // 29,999 ms is below the 30,000 ms limit, so the second failure is ignored and does not renew
    // the stored time. One more millisecond makes the gap exactly 30,000, which is no longer below
    // it.
    vi.advanceTimersByTime(29_999);
    const second = failScreenDownload();
    expect(reload).toHaveBeenCalledOnce();
    expect(second.defaultPrevented).toBe(false);

    vi.advanceTimersByTime(1);
    failScreenDownload();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('keeps the time of the reload across it, in the tab’s session storage', () => {
    const first = listen();
    failScreenDownload();
    // Stops the first listener but leaves its stored time, as a page reload would.
    first.stop();
    // The reloaded page listens anew; its failure is not a new version.
    const reloaded = listen();
    stops.push(reloaded.stop);
    failScreenDownload();
    expect(reloaded.reload).not.toHaveBeenCalled();
  });

  it.each([
    ['offline', { offline: true }],
    ['only a background prefetch failed', { awaiting: false }],
    ['the tab has no session storage', { noStorage: true }],
  ] as const)('does not reload when %s', (_, setting) => {
    if ('offline' in setting) vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { reload, stop } = listen({
      awaiting: !('awaiting' in setting),
      storage: () => {
        // Thrown when the handler asks for the storage, so it gives up before preventing the error
        // or reloading.
        if ('noStorage' in setting) throw new DOMException('Storage is disabled', 'SecurityError');
        return window.sessionStorage;
      },
    });
    stops.push(stop);
    const event = failScreenDownload();
    expect(reload).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
  });
});
