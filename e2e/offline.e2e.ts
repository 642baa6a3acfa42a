import { expect, test } from '@playwright/test';
import { goOfflineOnceInstalled } from './offline_steps';
import {
  expectOnboardingPage,
  logInHeading,
  nextButton,
  onboardingTexts,
  openApp,
  splashLogo,
  walkOnboarding,
} from './steps';

// The installed app must open with no network at all, so this suite lets the service worker run.
test.use({ serviceWorkers: 'allow' });

test('opens, deep links and shows its screens with no network once it has been loaded', async ({
  page,
}) => {
  await page.goto('/');
  await goOfflineOnceInstalled(page);

  // The worker answers with the page's own file, the one that has the page drawn in it.
  const loginFile = await page.goto('/loginScreen');
  expect(await loginFile?.text()).toContain('data-route="login_screen"');
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
  await expect(page.getByLabel('Email')).toBeVisible();

  // Every drawn page comes from the worker too; the details file answers any bouquet's address
  // and the page shows the bouquet asked for.
  const detailsFile = await page.goto('/bouquetsDetails?detailJeson=3');
  expect(await detailsFile?.text()).toContain('data-route="BouquetsDetails"');
  await expect(page.getByText('$46.00').first()).toBeVisible();
  const cartFile = await page.goto('/cart');
  expect(await cartFile?.text()).toContain('data-route="cart"');
  await expect(page.getByRole('button', { name: 'Payment' })).toBeVisible();

  // An address the browser would read as another site is an unknown location of the app.
  await page.goto(`${new URL(page.url()).origin}//loginScreen`);
  await expect(splashLogo(page)).toBeVisible();

  await page.goto('/onboarding');
  await expect(page.getByText(onboardingTexts[0])).toBeVisible();
  // Each picture loads before its page can come into view: the second page brings the third.
  await nextButton(page).tap();
  await expect(page.getByText(onboardingTexts[1])).toBeInViewport();
  const pictures = page.locator('section img');
  await expect(pictures).toHaveCount(3);
  const picturesLoaded = await pictures.evaluateAll(async (images: HTMLImageElement[]) => {
    const responses = await Promise.all(
      images.map((image) =>
        fetch(image.src).then(
          (r) => r.ok,
          () => false,
        ),
      ),
    );
    return responses.every(Boolean);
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
