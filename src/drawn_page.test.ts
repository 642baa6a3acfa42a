/*
 * Checks how a tap recorded on a drawn page reaches the app's own controls, and what becomes of
 * drawn stylesheets that fail to load. The tap tests put markup and a `data-tapped` place into
 * `#root`, let the code under test read it, replace the markup, and only then run the returned
 * step. That order matters, because the tapped control is identified from the old markup and
 * looked up again in the new. The stylesheet tests work on `document.head` and fire `error` events
 * by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepDrawnTap, refetchFailedDrawnStyles, takeDrawnTap } from './drawn_page';

// The tests share one document, so leftover markup or links would be found by the next test's
// queries.
afterEach(() => {
  document.body.innerHTML = '';
  document.head.innerHTML = '';
});

/**
 * Places are child indexes counted from `#root`: `0` is `main`, `0 1` its button and `0 2` its
 * input.
 */
const page = '<main><p>Log In</p><button type="button">Forgot password?</button><input></main>';

/** A drawn page in `#root` with a tap written down at `steps`; then the app's frame in its place. */
function tapThenDraw(steps: string, appFrame: string): { root: HTMLElement; replay: () => void } {
  document.body.innerHTML = `<div id="root" data-tapped="${steps}">${page}</div>`;
  const root = document.getElementById('root') as HTMLElement;
  const replay = takeDrawnTap(root);
  // Setting `innerHTML` discards the old nodes, so the replay can succeed only by finding the
  // control anew.
  root.innerHTML = appFrame;
  return { root, replay };
}

describe('takeDrawnTap', () => {
  it("clicks the same control in the app's frame, once asked", () => {
    const { root, replay } = tapThenDraw('0 1', page);
    const clicked = vi.fn();
    root.querySelector('button')?.addEventListener('click', clicked);
    expect(root.hasAttribute('data-tapped')).toBe(false);
    replay();
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('focuses a tapped field', () => {
    const { root, replay } = tapThenDraw('0 2', page);
    replay();
    expect(document.activeElement).toBe(root.querySelector('input'));
  });

  it.each([
    ['another control in that place', page.replace('Forgot password?', 'Sign Up')],
    ['nothing in that place', '<main><p>Log In</p></main>'],
  ])('does nothing when the app has drawn %s', (_, appFrame) => {
    const { root, replay } = tapThenDraw('0 1', appFrame);
    const clicked = vi.fn();
    root.addEventListener('click', clicked);
    replay();
    expect(clicked).not.toHaveBeenCalled();
  });

  // `junk` fails the pattern of digits and spaces. `0 9` passes it, but `main` has only three
  // children, so no element is found there. Both give a step that does nothing.
  it.each([['junk'], ['0 9']])('does nothing for a written place %j', (steps) => {
    const { root, replay } = tapThenDraw(steps, page);
    const clicked = vi.fn();
    root.addEventListener('click', clicked);
    replay();
    expect(clicked).not.toHaveBeenCalled();
  });
});

describe('keepDrawnTap', () => {
  it.each([
    ['before the app starts', true],
    ['while the app renders', false],
  ])("carries out the first tap written %s, on the app's frame", async (_, early) => {
    document.body.innerHTML = `<div id="root">${page}</div>`;
    const root = document.getElementById('root') as HTMLElement;
    if (early) root.setAttribute('data-tapped', '0 1');
    const takeOver = keepDrawnTap(root);
    // An early tap is picked up by the direct check inside `keepDrawnTap`; this late one reaches
    // it through the mutation observer, whose callback runs as a microtask.
    if (!early) root.setAttribute('data-tapped', '0 1');
    // The watch hears of it before anything else runs.
    await Promise.resolve();
    // A second tap, on the input, must not displace the first, which is already held.
    root.setAttribute('data-tapped', '0 2');
    await Promise.resolve();
    root.innerHTML = page;
    const replay = takeOver();
    expect(root.hasAttribute('data-tapped')).toBe(false);
    const clicked = vi.fn();
    root.querySelector('button')?.addEventListener('click', clicked);
    replay();
    expect(clicked).toHaveBeenCalledTimes(1);
    // Focus on the input would mean that the second tap had been carried out.
    expect(document.activeElement).not.toBe(root.querySelector('input'));
  });

  it('does nothing without a tap', () => {
    document.body.innerHTML = `<div id="root">${page}</div>`;
    const root = document.getElementById('root') as HTMLElement;
    const replay = keepDrawnTap(root)();
    const clicked = vi.fn();
    root.addEventListener('click', clicked);
    replay();
    expect(clicked).not.toHaveBeenCalled();
  });
});

describe('refetchFailedDrawnStyles', () => {
  it('takes out a drawn stylesheet that failed, and keeps the rest', () => {
    // Only the first link carries `data-drawn`, so the second is never considered for removal.
    document.head.innerHTML =
      '<link rel="stylesheet" href="/a.css" data-drawn data-failed>' +
      '<link rel="stylesheet" href="/b.css">';
    refetchFailedDrawnStyles();
    expect([...document.querySelectorAll('link')].map((l) => l.getAttribute('href'))).toEqual([
      '/b.css',
    ]);
  });

  it('asks once more for a drawn stylesheet still loading that then fails', () => {
    document.head.innerHTML = '<link rel="stylesheet" href="/a.css" data-drawn>';
    const first = document.querySelector('link') as HTMLLinkElement;
    refetchFailedDrawnStyles();
    first.dispatchEvent(new Event('error'));
    const again = document.querySelector('link') as HTMLLinkElement;
    expect(again).not.toBe(first);
    expect(again.getAttribute('href')).toBe('/a.css');
    // A clone does not carry event listeners over, so a second failure leaves the replacement link
    // where it is instead of asking again.
    again.dispatchEvent(new Event('error'));
    expect(document.querySelector('link')).toBe(again);
  });
});
