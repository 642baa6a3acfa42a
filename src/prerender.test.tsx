/*
 * Runs the real route table through `prerenderPage` and compares the variants it returns: their
 * markup and the conditions under which each applies. The cases cover what multiplies variants,
 * namely stored flags, motion settings and query values, and what must not leak in from the
 * running app.
 */
import { describe, expect, it } from 'vitest';
import { BrAppState } from './app_state/br_app_state';
import { prerenderPage, rootStyle } from './prerender';

describe('prerenderPage', () => {
  it('draws the log-in page as a first visit sees it, its fields empty, for any device', async () => {
    const [only, ...more] = await prerenderPage('/loginScreen');
    expect(more).toEqual([]);
    expect(only?.markup).toContain('data-route="login_screen"');
    expect(only?.markup).toContain('Log In</h1>');
    expect(only?.markup).toMatch(/<input[^>]*placeholder="Email"[^>]*value=""/);
    expect(only?.markup).not.toContain('br-page-loading');
    // There is no `motion` entry because all four device settings gave the same markup, which
    // folds them into one variant.
    expect(only?.reads).toEqual({
      path: '/loginScreen',
      freshHistory: true,
      stored: {},
      query: {},
    });
  });

  it('draws from a fresh state, whatever the running app holds, and says what it read', async () => {
    // This instance is shared, so `finally` puts the index back even when drawing fails.
    BrAppState.instance.introindex = 2;
    const variants = await prerenderPage('/onboarding').finally(() => {
      BrAppState.instance.introindex = 0;
    });
    expect(variants).toHaveLength(1);
    const [{ markup, reads }] = variants as [(typeof variants)[0]];
    // Skip shows on a first visit's first page; the running app's last page would hide it.
    expect(markup).toMatch(/opacity:1">Skip</);
    expect(markup.match(/<img /g)).toHaveLength(1);
    // 0 is also the fresh state's value, so an absent key matches as well as the text `0`.
    expect(reads.stored).toEqual({ br_introindex: [null, '0'] });
  });

  it('draws a page for either value of a stored flag it reads', async () => {
    const variants = await prerenderPage('/notificationScreen');
    // The first pass reads false, the default, which queues a second pass with the flag flipped to
    // true; that one matches nothing but `true`.
    expect(variants.map((v) => v.reads.stored)).toEqual([
      { br_islogin: [null, 'false'] },
      { br_islogin: ['true'] },
    ]);
    expect(variants[0]?.markup).not.toEqual(variants[1]?.markup);
  });

  it('draws the splash apart for the devices that fade its logo in', async () => {
    const variants = await prerenderPage('/');
    // Devices are drawn in the order `-a`, `--`, `ra`, `r-`; the last three share one markup and
    // so form one group.
    expect(variants.map((v) => v.reads.motion)).toEqual([['-a'], ['--', 'ra', 'r-']]);
    expect(variants[0]?.markup).toContain('opacity:0');
    expect(variants[1]?.markup).not.toContain('opacity:0');
  });

  it('draws a bouquet for each catalogue position and for none, each as that bouquet', async () => {
    const variants = await prerenderPage('/bouquetsDetails');
    expect(variants.map((v) => v.reads.query)).toEqual([
      { detailJeson: null },
      ...['0', '1', '2', '3', '4', '5'].map((at) => ({ detailJeson: at })),
    ]);
    // The variant without a query comes first, so index 4 is catalogue position 3 and index 1 is
    // position 0.
    expect(variants[4]?.markup).toContain('$46.00');
    expect(variants[1]?.markup).not.toContain('$46.00');
  });

  it('refuses a path that no route has', async () => {
    await expect(prerenderPage('/nowhere')).rejects.toThrow('No route has the path "/nowhere"');
  });
});

it('puts the theme on the root element as custom properties', () => {
  expect(rootStyle()).toContain('--br-primary:#6a4771');
});
