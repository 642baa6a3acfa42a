/*
 * Runs the drawn page's two scripts as plain functions against the test DOM, and checks which
 * drawing reaches `#root` and when the app's code starts. A test first sets the address, storage
 * and drawings, because `showDrawnPage` reads them once, at its call. The tests share one
 * document, storage and history, which the hooks below put back to an empty page at `/`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showDrawnPage, watchDrawnPage } from './drawn_page_scripts.ts';

/** The part of a drawn page's body the script reads: `#root`, then the drawings. */
function drawPage(...drawings: { markup: string; reads: object }[]): HTMLElement {
  document.body.innerHTML =
    '<div id="root"></div>' +
    drawings
      .map(({ markup, reads }) => {
        const template = document.createElement('template');
        // Set through the DOM, so that `outerHTML` escapes the quotes of the JSON inside the
        // attribute.
        template.setAttribute('data-drawn', JSON.stringify(reads));
        template.innerHTML = markup;
        return template.outerHTML;
      })
      .join('');
  return document.getElementById('root') as HTMLElement;
}

/**
 * Fits a fresh visit to `/` whatever is stored. With no `motion` key, any motion setting fits too.
 * `more` replaces whole keys: a `stored` passed in is not merged with the empty one.
 */
const reads = (more: object = {}) => ({
  path: '/',
  freshHistory: true,
  stored: {},
  query: {},
  ...more,
});

function visit(address: string) {
  // The null state matters as much as the address: a drawing with `freshHistory` fits only while
  // `history.state` is null.
  window.history.replaceState(null, '', address);
}

beforeEach(() => {
  // `showDrawnPage` writes the motion setting as two characters, the second being 'a' when
  // `animate` exists. The stub fills it in where the test DOM lacks it, so the setting is '-a'
  // unless reduced motion is asked for.
  HTMLElement.prototype.animate ??= (() => {}) as never;
  localStorage.clear();
  visit('/');
});
afterEach(() => {
  document.body.innerHTML = '';
  document.head.innerHTML = '';
});

describe('showDrawnPage', () => {
  it('shows the first drawing that fits, inert and hidden, and drops every drawing', () => {
    // The stored 'true' is not in the first drawing's list (null or 'false') but is in the
    // second's, so the choice has to pass over the first.
    localStorage.setItem('br_islogin', 'true');
    const root = drawPage(
      { markup: '<p>out</p>', reads: reads({ stored: { br_islogin: [null, 'false'] } }) },
      { markup: '<p>in</p>', reads: reads({ stored: { br_islogin: ['true'] } }) },
    );
    showDrawnPage();
    expect(root.innerHTML).toBe('<p>in</p>');
    expect(root.hasAttribute('data-prerendered')).toBe(true);
    expect(root.hasAttribute('inert')).toBe(true);
    expect(root.getAttribute('aria-hidden')).toBe('true');
    expect(document.querySelectorAll('template')).toHaveLength(0);
  });

  // Each row breaks one condition and leaves the others fitting. For
  // `?detailJeson=0&detailJeson=3` the first value matches the drawing's '0', but two values are
  // found where exactly one is allowed.
  it.each([
    ['another path', '/cart', reads()],
    ['a query value of another bouquet', '/?detailJeson=3', reads({ query: { detailJeson: '0' } })],
    [
      'a repeated query value',
      '/?detailJeson=0&detailJeson=3',
      reads({ query: { detailJeson: '0' } }),
    ],
    [
      'a query the drawing is drawn without',
      '/?detailJeson=0',
      reads({ query: { detailJeson: null } }),
    ],
    ['a stored text it was not drawn for', '/', reads({ stored: { br_introindex: [null, '0'] } })],
    ['another motion setting', '/', reads({ motion: ['ra'] })],
  ])('shows nothing for %s', (_, address, drawnReads) => {
    // Matters only to the stored-text row, whose list holds null and '0'; the other rows read
    // nothing from storage.
    localStorage.setItem('br_introindex', '2');
    visit(address);
    const root = drawPage({ markup: '<p>drawn</p>', reads: drawnReads });
    showDrawnPage();
    expect(root.innerHTML).toBe('');
    expect(root.hasAttribute('data-prerendered')).toBe(false);
    expect(document.querySelectorAll('template')).toHaveLength(0);
  });

  it('shows nothing on a history entry that a reload brings back', () => {
    window.history.replaceState({ stack: [] }, '', '/');
    const root = drawPage({ markup: '<p>drawn</p>', reads: reads() });
    showDrawnPage();
    expect(root.innerHTML).toBe('');
  });

  it('shows nothing when storage throws', () => {
    // The first read, made before any drawing is looked at, already throws, so the catch leaves no
    // drawing chosen.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('Storage is disabled', 'SecurityError');
    });
    const root = drawPage({
      markup: '<p>drawn</p>',
      reads: reads({ stored: { br_isintro: [null] } }),
    });
    showDrawnPage();
    expect(root.innerHTML).toBe('');
  });
});

describe("showDrawnPage's start of the app", () => {
  function entryPreload(): void {
    // Links inside a template belong to its content, not to the document, so they load nothing and
    // `querySelector` on the head does not find them until the script moves them out.
    document.head.innerHTML =
      '<template data-code><link rel="modulepreload" crossorigin href="/assets/index.js" data-entry>' +
      '<link rel="modulepreload" crossorigin href="/assets/screen.js"></template>';
  }
  // Queries anew at each call, as the list `querySelectorAll` returns does not follow later
  // changes.
  const entryScripts = () => document.head.querySelectorAll('script[type="module"]');

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts the code once the drawing has had its frame, and only once', () => {
    entryPreload();
    drawPage({ markup: '<p>drawn</p>', reads: reads() });
    showDrawnPage();
    expect(entryScripts()).toHaveLength(0);
    expect(document.head.querySelector('link')).toBeNull();
    // Runs the frame callback, which only queues a timer: the code must still not have started.
    vi.advanceTimersToNextFrame();
    expect(entryScripts()).toHaveLength(0);
    vi.advanceTimersToNextTimer();
    // Calls the same start a second time, as when the page goes to the background; its `started`
    // flag must keep this from adding a second script.
    document.dispatchEvent(new Event('visibilitychange'));
    const scripts = entryScripts();
    expect(scripts).toHaveLength(1);
    expect((scripts[0] as HTMLScriptElement).src).toBe('http://localhost:3000/assets/index.js');
    // The entry's preload goes in with its script, the others one a task after it.
    expect(document.head.querySelectorAll('link[rel="modulepreload"]')).toHaveLength(1);
    vi.runAllTimers();
    expect(document.head.querySelectorAll('link[rel="modulepreload"]')).toHaveLength(2);
    expect(document.head.querySelector('template')).toBeNull();
  });

  it('starts the code at once when no drawing fits', () => {
    entryPreload();
    // The visit is at `/`, so a drawing for `/cart` does not fit and the start is synchronous: no
    // timer is advanced here.
    drawPage({ markup: '<p>drawn</p>', reads: reads({ path: '/cart' }) });
    showDrawnPage();
    expect(entryScripts()).toHaveLength(1);
  });

  it('starts the code at once on a page in the background, which paints no frame', () => {
    // The drawing fits here, so the hidden state alone makes the start immediate.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    entryPreload();
    drawPage({ markup: '<p>drawn</p>', reads: reads() });
    showDrawnPage();
    expect(entryScripts()).toHaveLength(1);
  });
});

describe('watchDrawnPage', () => {
  it('drops the drawing and marks the sheet when a drawn stylesheet fails', () => {
    watchDrawnPage();
    const root = drawPage({ markup: '<p>drawn</p>', reads: reads() });
    showDrawnPage();
    // Added after the drawing is shown: a drawn link already marked as failed would have kept the
    // drawing from being chosen at all.
    const link = document.createElement('link');
    link.setAttribute('data-drawn', '');
    document.head.append(link);
    // This event does not bubble, as a real load error does not; the watcher hears it because it
    // listens on the document in the capture phase.
    link.dispatchEvent(new Event('error'));
    expect(link.hasAttribute('data-failed')).toBe(true);
    expect(root.innerHTML).toBe('');
    expect(root.hasAttribute('inert')).toBe(false);
  });
});

// A tap is recorded as child positions below `#root`. With the hint left in place, `main` would be
// child 1 instead of 0, and the recorded path would lead elsewhere in the app's frame.
it("moves the drawing's picture hints out of #root into the head", () => {
  const root = drawPage({
    markup: '<link rel="preload" as="image" href="/a.webp"><main>drawn</main>',
    reads: reads(),
  });
  showDrawnPage();
  expect(root.innerHTML).toBe('<main>drawn</main>');
  expect(document.head.querySelector('link[href="/a.webp"]')).not.toBeNull();
});
