/*
 * Mounts the whole app on a fake clock and checks where the splash leads for each pair of stored
 * flags. Time moves through `settle`, and the in-memory history shows the resulting address.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render_with_app';

beforeEach(() => {
  // Must precede `renderWithApp`, which checks once, when called, whether the clock is fake.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the splash page', () => {
  it.each([
    ['a first launch', {}, '/onboarding'],
    ['onboarding done, logged out', { br_isintro: 'true', br_islogin: 'false' }, '/loginScreen'],
    ['onboarding done, logged in', { br_isintro: 'true', br_islogin: 'true' }, '/navbarScreen'],
    [
      'logged in but onboarding not done',
      { br_isintro: 'false', br_islogin: 'true' },
      '/onboarding',
    ],
  ])(
    'after 3 s on %s goes to the right page and cannot be returned to',
    async (_, stored, target) => {
      const app = await renderWithApp({ stored });
      expect(screen.getByRole('img', { name: 'Petalrun' })).toBeInTheDocument();
      // 2900 ms falls short of the 3000 ms wait; the next 200 ms bring it to 3100, past the wait
      // and the first frame it counts from.
      await app.settle(2900);
      expect(app.history.url).toBe('/');
      await app.settle(200);
      expect(app.history.url).toBe(target);
      expect(app.router.pages.canPop).toBe(false);
    },
  );

  it('decides from the flags as they are when the wait ends', async () => {
    const app = await renderWithApp({ stored: { br_isintro: 'true' } });
    await app.settle(1000);
    // Flags read at launch would lead to `/loginScreen`, since no `br_islogin` was stored.
    act(() => {
      app.state.islogin = true;
    });
    await app.settle(2100);
    expect(app.history.url).toBe('/navbarScreen');
  });

  it('stands in for an unknown location and then routes by the flags', async () => {
    const app = await renderWithApp({ location: '/no-such-page', stored: { br_isintro: 'true' } });
    expect(screen.getByRole('img', { name: 'Petalrun' })).toBeInTheDocument();
    expect(app.history.url).toBe('/no-such-page');
    await app.settle(3100);
    expect(app.history.url).toBe('/loginScreen');
  });
});
