import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import {
  emailField,
  expectOnboardingPage,
  logInHeading,
  nextButton,
  onboardingTexts,
} from './steps';

/** Holds back the files that match until `release()`, as a slow phone or network would. */
async function holdFiles(page: Page, files: RegExp): Promise<{ release: () => void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(files, async (route) => {
    await released;
    await route.continue();
  });
  return { release };
}

const appScript = /\/assets\/index-[^/]*\.js$/;

/** Whether anything of the page can take the focus. */
function canFocusSomething(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('input, button')) {
      element.focus();
      if (document.activeElement === element) return true;
    }
    return false;
  });
}

const pages: readonly {
  location: string;
  /** Text the drawn page shows. */
  shown: string;
  /** A control that only the running app offers: hidden from assistive technology until then. */
  control: (page: Page) => Locator;
  /** What the control does once the app runs. */
  use: (page: Page) => Promise<void>;
}[] = [
  {
    location: '/loginScreen',
    shown: 'Forgot password?',
    control: emailField,
    use: async (page) => {
      await emailField(page).fill('shopper@example.com');
      await expect(emailField(page)).toHaveValue('shopper@example.com');
      await expect(logInHeading(page)).toBeVisible();
    },
  },
  {
    location: '/onboarding',
    shown: onboardingTexts[0] ?? '',
    control: nextButton,
    use: async (page) => {
      await nextButton(page).tap();
      await expectOnboardingPage(page, 1);
    },
  },
];

test.describe('pages drawn ahead', () => {
  for (const { location, shown, control, use } of pages) {
    test(`${location} shows before the app's script has run, inert until the app takes over`, async ({
      page,
    }) => {
      const script = await holdFiles(page, appScript);
      await page.goto(location, { waitUntil: 'commit' });
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
      // Nothing can be typed or tapped ahead of the app, so nothing done then is lost.
      await expect(control(page)).toHaveCount(0);
      expect(await canFocusSomething(page)).toBe(false);

      script.release();
      await expect(control(page)).toBeVisible();
      await expect(page.locator('.br-stack')).toHaveCount(1);
      await use(page);
    });
  }

  test('stays in sight, not a loading placeholder, however slow its screen is to come', async ({
    page,
  }) => {
    await page.clock.install();
    const screen = await holdFiles(page, /\/assets\/login_screen_widget-[^/]*\.js$/);
    await page.goto('/loginScreen');
    await page.clock.runFor(5_000);
    await expect(page.getByText('Forgot password?', { exact: true })).toBeVisible();
    await expect(page.locator('#root')).toHaveAttribute('data-prerendered');

    screen.release();
    await expect(emailField(page)).toBeVisible();
  });

  test('a page that is not drawn ahead waits for the script as before', async ({ page }) => {
    const script = await holdFiles(page, appScript);
    await page.goto('/signup', { waitUntil: 'commit' });
    await expect(page.locator('#root')).toBeEmpty();
    script.release();
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  });
});
