import { expect, test } from '@playwright/test';
import { expectOnboardingPage, logInHeading, openApp, splashLogo, walkOnboarding } from './steps';

// The installed app must open with no network at all, so this suite lets the service worker run.
test.use({ serviceWorkers: 'allow' });

test('opens, deep links and shows its screens with no network once it has been loaded', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first visit installs the worker; from the next load on it answers every request.
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  await context.setOffline(true);
  await page.goto('/loginScreen');
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
  await expect(page.getByLabel('Email')).toBeVisible();

  // An address the browser would read as another site is an unknown location of the app.
  await page.goto(`${new URL(page.url()).origin}//loginScreen`);
  await expect(splashLogo(page)).toBeVisible();

  await page.goto('/onboarding');
  await expect(page.getByText('Find the perfect bouquet for any occasion.')).toBeAttached();
  const picturesLoaded = await page.evaluate(async () => {
    const urls = [...document.querySelectorAll<HTMLElement>('section')].map((s) =>
      getComputedStyle(s).backgroundImage.slice(5, -2),
    );
    const responses = await Promise.all(
      urls.map((u) =>
        fetch(u).then(
          (r) => r.ok,
          () => false,
        ),
      ),
    );
    return responses.every(Boolean) && urls.length === 3;
  });
  expect(picturesLoaded).toBe(true);
});

test('works offline from the first visit on, down to screens it has not opened yet', async ({
  page,
  context,
}) => {
  await openApp(page, '/onboarding');
  await expectOnboardingPage(page, 0);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // No reload: the worker that installed takes this visit over.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  await context.setOffline(true);
  await walkOnboarding(page);
  await expect(logInHeading(page)).toBeVisible();
});

test('offers an installable manifest in the app colour', async ({ request }) => {
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({
    name: 'Petalrun',
    display: 'standalone',
    theme_color: '#6a4771',
    start_url: '/',
  });
  for (const icon of manifest.icons as { src: string }[]) {
    expect((await request.get(`/${icon.src}`)).ok()).toBe(true);
  }
});
