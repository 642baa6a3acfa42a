import { readdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import type { StoredPrefs } from './steps';
import {
  emailField,
  expectLocation,
  expectOnboardingPage,
  loggedIn,
  logInHeading,
  nextButton,
  onboardingTexts,
  seedPreferences,
  skipLabel,
  splashLogo,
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

const root = (page: Page) => page.locator('#root');
const drawn = (page: Page) => page.locator('#root[data-prerendered]');

/**
 * The text of `#root`, hidden text and pictures' names included, less that of the parts measured in the page's own
 * layout: a drawing leaves those empty for the app's first frame to fill.
 */
function rootText(): string {
  const copy = document.getElementById('root')?.cloneNode(true) as HTMLElement | undefined;
  for (const part of copy?.querySelectorAll('[data-measured]') ?? []) part.replaceChildren();
  for (const picture of copy?.querySelectorAll('img') ?? [])
    picture.replaceWith(`[${picture.alt}]`);
  return copy?.textContent ?? '';
}

/**
 * Writes down the text of `#root` the moment the app's first frame has replaced the drawing:
 * the app drops the drawing's mark and draws in one go, so the first callback after it sees
 * exactly that frame.
 */
async function recordFirstFrameText(page: Page): Promise<void> {
  await page.addInitScript((read: string) => {
    const text = new Function(`return (${read})()`) as () => string;
    new MutationObserver((_, observer) => {
      const container = document.getElementById('root');
      if (!container?.firstChild || container.hasAttribute('data-prerendered')) return;
      (window as { firstFrameText?: string }).firstFrameText = text();
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true, attributes: true });
  }, rootText.toString());
}

/** Opens `address` with the app's script held back, once the page's own scripts have run. */
async function openHeld(page: Page, address: string): Promise<{ release: () => void }> {
  const script = await holdFiles(page, appScript);
  await page.goto(address, { waitUntil: 'commit' });
  // Parsed, so the drawing is chosen or dropped; the app's script is still held.
  await page.waitForFunction(() => document.readyState !== 'loading');
  return script;
}

/** Waits until the app's answer to the drawn page's tap, if it had one, has been given. */
async function tapReplayed(page: Page): Promise<void> {
  await expect(page.locator('.br-stack')).toHaveCount(1);
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
}

/** Every page the build drew: one file beside index.html per address, and the root's own. */
const drawnAddresses = readdirSync('dist')
  .filter((file) => file.endsWith('.html'))
  .map((file) => (file === 'index.html' ? '/' : `/${file.slice(0, -'.html'.length)}`))
  .flatMap((path) =>
    path === '/bouquetsDetails'
      ? [path, ...[0, 1, 2, 3, 4, 5].map((at) => `${path}?detailJeson=${at}`)]
      : [path],
  );

const shoppers: readonly [string, StoredPrefs][] = [
  ['a first visit', {}],
  ['a returning shopper', loggedIn],
];

/**
 * Opens `address` with its script held, then lets the app take the drawing over: its first frame
 * shows the drawing's text, in the drawing's own elements, which the app keeps as it finds them,
 * and nothing fails on the way.
 */
async function expectTakenOverAsDrawn(
  page: Page,
  address: string,
  prefs: StoredPrefs,
): Promise<void> {
  const errors: (Error | string)[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // A part the app could not take over as drawn is drawn anew, with a warning.
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().includes('drawn anew')) {
      errors.push(message.text());
    }
  });
  await seedPreferences(page, prefs);
  await recordFirstFrameText(page);
  const script = await openHeld(page, address);
  await expect(drawn(page)).toHaveCount(1);
  const drawnText = await page.evaluate(rootText);
  expect(drawnText).not.toBe('');
  await page.evaluate(() => {
    document.getElementById('root')?.firstElementChild?.setAttribute('data-e2e-drawn', '');
  });
  script.release();
  await expect
    .poll(() => page.evaluate(() => (window as { firstFrameText?: string }).firstFrameText))
    .toBe(drawnText);
  await expect(page.locator('#root:not([data-prerendered]) > [data-e2e-drawn]')).toHaveCount(1);
  expect(errors).toEqual([]);
}

test.describe('pages drawn ahead', () => {
  test('the build drew every page', () => {
    expect(drawnAddresses).toContain('/');
    expect(drawnAddresses).toContain('/navbarScreen');
    expect(drawnAddresses).toContain('/addcomponent');
  });

  for (const [shopper, prefs] of shoppers) {
    for (const address of drawnAddresses) {
      test(`${address} is drawn for ${shopper} with the text of the app's first frame`, async ({
        page,
      }) => {
        await expectTakenOverAsDrawn(page, address, prefs);
      });
    }
  }

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });
    for (const address of ['/navbarScreen', '/bouquetsDetails?detailJeson=2', '/cart', '/']) {
      test(`${address} is drawn with the text of the app's first frame`, async ({ page }) => {
        await expectTakenOverAsDrawn(page, address, address === '/' ? {} : loggedIn);
      });
    }
  });

  const undrawn: readonly [string, string, StoredPrefs][] = [
    ['an address the app does not have', '/nowhere', {}],
    ['a bouquet the catalogue does not hold', '/bouquetsDetails?detailJeson=9', {}],
    ['a repeated bouquet parameter', '/bouquetsDetails?detailJeson=0&detailJeson=3', {}],
    ['a stored onboarding page other than the drawn one', '/onboarding', { br_introindex: 2 }],
    ['a stored flag that is not JSON', '/notificationScreen', { br_islogin: { raw: 'yes' } }],
  ];
  for (const [what, address, prefs] of undrawn) {
    test(`nothing is drawn for ${what}: the page takes the normal path`, async ({ page }) => {
      await seedPreferences(page, prefs);
      const script = await openHeld(page, address);
      await expect(root(page)).toBeEmpty();
      await expect(page.locator('template')).toHaveCount(0);
      script.release();
      await expect(page.locator('.br-stack')).toHaveCount(1);
    });
  }

  test("the splash at an unknown address is the app's, never a drawing", async ({ page }) => {
    const script = await openHeld(page, '/nowhere');
    await expect(splashLogo(page)).toHaveCount(0);
    script.release();
    await expect(splashLogo(page)).toBeVisible();
  });

  test('a bouquet opened directly is drawn as that bouquet', async ({ page }) => {
    const script = await holdFiles(page, appScript);
    await page.goto('/bouquetsDetails?detailJeson=3', { waitUntil: 'commit' });
    await expect(drawn(page).getByText('$46.00').first()).toBeVisible();
    script.release();
    await expect(page.getByRole('heading', { name: 'Pink Rose Bouquet' })).toBeVisible();
    await expect(page.getByText('$46.00').first()).toBeVisible();
  });

  test('storage that throws finds no drawing', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('Storage is disabled', 'SecurityError');
        },
      });
    });
    const script = await openHeld(page, '/loginScreen');
    await expect(root(page)).toBeEmpty();
    script.release();
    await expect(logInHeading(page)).toBeVisible();
  });

  test('a reload that brings back a stack of pages finds no drawing', async ({ page }) => {
    await page.goto('/loginScreen');
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await expectLocation(page, '/forgotpass');
    const script = await holdFiles(page, appScript);
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(() => document.readyState !== 'loading');
    await expect(root(page)).toBeEmpty();
    script.release();
    await page.goBack();
    await expect(logInHeading(page)).toBeVisible();
  });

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

  /** Taps the drawn control at its centre, as a finger does: the inert page takes no tap itself. */
  async function tapDrawn(page: Page, control: Locator): Promise<void> {
    const box = await control.boundingBox();
    if (!box) throw new Error('The drawn control is not on screen');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }

  test('a tap on a drawn control is carried out once the app has drawn', async ({ page }) => {
    const script = await holdFiles(page, appScript);
    await page.goto('/loginScreen', { waitUntil: 'commit' });
    await tapDrawn(page, drawn(page).getByText('Forgot password?', { exact: true }));
    await expect(drawn(page)).toHaveAttribute('data-tapped');
    await expectLocation(page, '/loginScreen');

    script.release();
    await expectLocation(page, '/forgotpass');
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    await page.goBack();
    await expect(logInHeading(page)).toBeVisible();
  });

  test("a tap on the drawn onboarding's next button moves on once", async ({ page }) => {
    const script = await holdFiles(page, appScript);
    await page.goto('/onboarding', { waitUntil: 'commit' });
    await tapDrawn(page, drawn(page).locator('button').last());
    await expect(drawn(page)).toHaveAttribute('data-tapped');
    script.release();
    await expectOnboardingPage(page, 1);
    await tapReplayed(page);
    await expect(skipLabel(page)).toBeVisible();
    await expectOnboardingPage(page, 1);
  });

  test('a tap on nothing of the drawn page is dropped', async ({ page }) => {
    const script = await holdFiles(page, appScript);
    await page.goto('/loginScreen', { waitUntil: 'commit' });
    const heading = drawn(page).getByRole('heading', { name: 'Log In', includeHidden: true });
    await tapDrawn(page, heading);
    await expect(drawn(page)).not.toHaveAttribute('data-tapped');
    script.release();
    await tapReplayed(page);
    await expectLocation(page, '/loginScreen');
    await expect(logInHeading(page)).toBeVisible();
  });

  test('a drawn stylesheet that fails is fetched again, and its screen is styled', async ({
    page,
  }) => {
    const sheet = /\/assets\/account_page-[^/]*\.css$/;
    let asked = 0;
    await page.route(sheet, async (route) => {
      asked += 1;
      if (asked === 1) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await page.goto('/loginScreen');
    await expect(emailField(page)).toBeVisible();
    expect(asked).toBe(2);
    // The screen's own rule is in force: its title is laid out by the stylesheet, not the default.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.styleSheets].some((s) => s.href?.includes('account_page')),
        ),
      )
      .toBe(true);
  });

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
});
