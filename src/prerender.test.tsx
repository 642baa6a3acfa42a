import { describe, expect, it } from 'vitest';
import { BrAppState } from './app_state/br_app_state';
import { prerenderPage, rootStyle } from './prerender';

describe('prerenderPage', () => {
  it('draws the log-in page as a first visit sees it, its fields empty', async () => {
    const html = await prerenderPage('/loginScreen');
    expect(html).toContain('data-route="login_screen"');
    expect(html).toContain('Log In</h1>');
    expect(html).toMatch(/<input[^>]*placeholder="Email"[^>]*value=""/);
    expect(html).not.toContain('br-page-loading');
  });

  it('draws from a fresh state, whatever the running app holds', async () => {
    BrAppState.instance.introindex = 2;
    const html = await prerenderPage('/onboarding').finally(() => {
      BrAppState.instance.introindex = 0;
    });
    expect(html).toContain('data-route="Onboarding"');
    // Skip shows on a first visit's first page; the running app's last page would hide it.
    expect(html).toMatch(/opacity:1">Skip</);
    expect(html.match(/<img /g)).toHaveLength(1);
  });

  it('refuses a path that no route has', async () => {
    await expect(prerenderPage('/nowhere')).rejects.toThrow('No route has the path "/nowhere"');
  });
});

it('puts the theme on the root element as custom properties', () => {
  expect(rootStyle()).toContain('--br-primary:#6a4771');
});
