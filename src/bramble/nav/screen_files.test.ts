/*
 * Drives the fetching of screens and pictures ahead of time against the test document, firing load
 * and error events on the added links by hand. The module under test remembers fetched addresses
 * between tests, and clearing the head does not reset that memory, so a new test should use
 * addresses of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchScreenFiles, readyPictures, screenFileList } from './screen_files';
import { recordPictureLoads } from '../../test/picture_loads';

const links = () => [...document.head.querySelectorAll('link')];

afterEach(() => {
  document.head.replaceChildren();
});

describe('fetching a screen ahead', () => {
  it('knows no files outside a build, so screens are fetched and run in one go', () => {
    expect(screenFileList('src/pages/cart_flow/cart/cart_widget.tsx')).toBeUndefined();
    expect(screenFileList(undefined)).toBeUndefined();
  });

  it('preloads scripts and stylesheets once each, and settles when all have arrived or failed', async () => {
    // Without module preload support fetchScreenFiles returns undefined. The answer is remembered
    // on first asking, so the stub must be in place before the first fetch.
    vi.spyOn(DOMTokenList.prototype, 'supports').mockReturnValue(true);
    // A stylesheet the page already links to counts as arrived at once, so four requested files
    // add only three links.
    const already = document.createElement('link');
    already.rel = 'stylesheet';
    already.href = '/assets/shared.css';
    document.head.append(already);

    let settled = false;
    void fetchScreenFiles({
      js: ['assets/cart.js', 'assets/shared.js'],
      css: ['assets/cart.css', 'assets/shared.css'],
    })?.then(() => (settled = true));
    // Another screen sharing a file asks for it again: the same fetch answers both.
    const again = fetchScreenFiles({ js: ['assets/shared.js'], css: [] });
    const added = links().filter((link) => link !== already);
    expect(
      added.map((link) => [link.rel, link.getAttribute('href'), link.getAttribute('as')]),
    ).toEqual([
      ['modulepreload', '/assets/cart.js', null],
      ['modulepreload', '/assets/shared.js', null],
      ['preload', '/assets/cart.css', 'style'],
    ]);

    added[0]?.dispatchEvent(new Event('load'));
    // A failure settles a file just as a load does. The second request waits for shared.js alone
    // and ends here, while the first still waits for cart.css.
    added[1]?.dispatchEvent(new Event('error'));
    await again;
    await Promise.resolve();
    expect(settled).toBe(false);
    added[2]?.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(settled).toBe(true));
  });
});

describe('readying pictures ahead', () => {
  it('loads each picture once, and leaves those the page holds back until they come into view', () => {
    const heldBack = document.createElement('img');
    heldBack.setAttribute('loading', 'lazy');
    heldBack.src = '/assets/avatar.svg';
    document.body.append(heldBack);
    const created = recordPictureLoads();
    readyPictures(['/assets/blob.svg', '/assets/avatar.svg']);
    readyPictures(['/assets/blob.svg']);
    expect(created.map((picture) => picture.src)).toEqual(['/assets/blob.svg']);
    heldBack.remove();
    vi.unstubAllGlobals();
  });
});
