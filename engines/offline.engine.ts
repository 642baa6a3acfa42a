import { expect, test } from './fixtures.ts';
import { loggedOut, until } from './shopper.ts';

test('offline start: the screens open and every file of the app comes from the service worker', async ({
  shopper,
}) => {
  const { setOffline } = shopper.tab;
  test.skip(!setOffline, 'WebKitWebDriver cannot cut the network');
  if (!setOffline) return;
  await shopper.open('/loginScreen', loggedOut);
  // The first visit installs the worker, which takes the visit over once it has every file.
  await until(
    'the service worker in charge',
    async () =>
      (await shopper.tab.run<boolean>('return navigator.serviceWorker.controller !== null;'))
        ? true
        : undefined,
    60_000,
  );
  await setOffline(true);
  await shopper.tab.goto('/loginScreen');
  await shopper.see({ role: 'heading', name: 'Log In' });

  await shopper.tap({ role: 'button', name: 'Forgot password?' });
  await shopper.see({ role: 'heading', name: 'Forgot Password' });
  await shopper.back();
  await shopper.tap({ role: 'button', name: 'Don’t have an account? Sign up' });
  await shopper.see({ role: 'heading', name: 'Sign Up' });
  await shopper.seeNo({ role: 'heading', name: 'This page could not be loaded' });

  // Each file the worker keeps, asked for as the page would: none may fail with no network.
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
  await setOffline(false);
});
