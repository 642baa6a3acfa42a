import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

export type PrefKey =
  'br_islogin' | 'br_isintro' | 'br_introindex' | 'br_bottomindex' | 'br_searchlist';

/** Text stored as is, for values the app itself would never write. */
export interface RawValue {
  readonly raw: string;
}

export type StoredValue = boolean | number | readonly string[] | RawValue;

export type StoredPrefs = Partial<Record<PrefKey, StoredValue>>;

export const raw = (text: string): RawValue => ({ raw: text });

/** A shopper who has seen the onboarding but is not logged in. */
export const loggedOut: StoredPrefs = { br_isintro: true };

/** A shopper who has seen the onboarding and is logged in. */
export const loggedIn: StoredPrefs = { br_isintro: true, br_islogin: true };

/** The seeded catalogue, in order: each bouquet's name and price as the app shows them. */
export const seededBouquets = [
  ['Pink Rose Bouquet', '$39.00'],
  ['White Bouquet', '$50.00'],
  ['White Bouquet', '$35.00'],
  ['Pink Rose Bouquet', '$46.00'],
  ['White Bouquet', '$50.00'],
  ['Pink Rose Bouquet', '$52.00'],
] as const;

/** The splash waits 3 s before moving on; this leaves room for loading on a busy machine. */
export const splashTimeout = 9_000;

export const onboardingTexts = [
  'Your one-stop destination for beautiful flower bouquets.',
  'Find the perfect bouquet for any occasion.',
  "Let's start sending smiles with beautiful flowers.",
] as const;

export const emailMessage = 'Please enter valid email address';
export const passwordMessage = 'Please enter valid password';

function encode(value: StoredValue): string {
  return typeof value === 'object' && 'raw' in value ? value.raw : JSON.stringify(value);
}

/**
 * Seeds the device's store before the first launch only: later loads and reloads in the same tab
 * see what the app itself wrote, as a relaunch would.
 */
export async function seedPreferences(page: Page, prefs: StoredPrefs): Promise<void> {
  const texts = Object.fromEntries(
    Object.entries(prefs).map(([key, value]) => [key, encode(value)]),
  );
  await page.context().addInitScript((values: Record<string, string>) => {
    try {
      if (sessionStorage.getItem('e2e-seeded') !== null) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    } catch {
      // Pages without storage (about:blank) have nothing to seed.
    }
  }, texts);
}

/** Makes every touch of localStorage throw, as a browser that blocks storage does. */
export async function blockStorage(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('Storage is disabled', 'SecurityError');
      },
    });
  });
}

/** Opens the app at a location with these stored preferences. */
export async function openApp(page: Page, location: string, prefs: StoredPrefs = {}) {
  await test.step(`open ${location} with ${JSON.stringify(prefs)}`, async () => {
    await seedPreferences(page, prefs);
    await page.goto(location);
  });
}

/** The location shown in the address bar: path and query. */
export function locationOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

export async function expectLocation(page: Page, location: string, timeout?: number) {
  await expect
    .poll(() => locationOf(page), { message: `address bar shows ${location}`, timeout })
    .toBe(location);
}

/** Waits out the splash and checks where it sent the shopper. */
export async function expectSplashLeadsTo(page: Page, location: string) {
  await test.step(`splash leads to ${location}`, async () => {
    await expectLocation(page, location, splashTimeout);
  });
}

/** The raw JSON text the store holds under a key, or null. */
export async function readPref(page: Page, key: PrefKey): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

export async function expectPref(page: Page, key: PrefKey, text: string | null) {
  await expect.poll(() => readPref(page, key), { message: `stored ${key}` }).toBe(text);
}

export function splashLogo(page: Page): Locator {
  return page.getByRole('img', { name: 'Petalrun' });
}

/**
 * Records the logo's on-screen opacity every frame from the start of every load, for the frames
 * it is on screen in. Install before opening the app.
 */
export async function recordLogoOpacity(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    const samples: number[] = [];
    (window as unknown as { e2eLogoSamples: number[] }).e2eLogoSamples = samples;
    const sample = () => {
      const logo = document.querySelector('img[alt="Petalrun"]');
      if (logo) {
        let opacity = 1;
        for (let node: Element | null = logo; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        samples.push(opacity);
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/** The opacities recorded since the page loaded. */
export async function logoOpacities(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { e2eLogoSamples: number[] }).e2eLogoSamples);
}

// Onboarding

export function nextButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Next' });
}

export function skipLabel(page: Page): Locator {
  return page.getByText('Skip', { exact: true });
}

export async function expectOnboardingPage(page: Page, index: number) {
  const text = onboardingTexts[index];
  if (text === undefined) throw new RangeError(`No onboarding page ${index}`);
  await expect(page.getByText(text, { exact: true })).toBeInViewport({ ratio: 1 });
}

/** Drags the pager across the screen: a negative distance swipes to the next page. */
export async function swipePager(page: Page, distance: number) {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('The page has no viewport');
  // A page drawn ahead of the app shows at once but keeps only taps until the app has it: a drag
  // waits for the app, as on a busy phone a second try would.
  await expect(page.locator('#root')).not.toHaveAttribute('inert');
  const y = viewport.height / 2;
  const startX = distance < 0 ? viewport.width - 40 : 40;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(startX + (distance * i) / steps, y);
  }
  await page.mouse.up();
}

/** From the first onboarding page, taps Next through to the log-in page. */
export async function walkOnboarding(page: Page) {
  await test.step('walk the onboarding', async () => {
    for (let index = 0; index < onboardingTexts.length - 1; index += 1) {
      await expectOnboardingPage(page, index);
      await nextButton(page).tap();
    }
    await expectOnboardingPage(page, onboardingTexts.length - 1);
    await expect(skipLabel(page)).toHaveCSS('opacity', '0');
    await nextButton(page).tap();
    await expectLocation(page, '/loginScreen');
  });
}

// Log-in

// By role, so only the page on top counts: covered and leaving pages are hidden from it.
export function emailField(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Email', exact: true });
}

export function passwordField(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Password', exact: true });
}

export function logInButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Log In', exact: true });
}

export function logInHeading(page: Page): Locator {
  return page.getByRole('heading', { name: 'Log In' });
}

/** Fills the log-in form and taps "Log In". */
export async function logIn(page: Page, email: string, password: string) {
  await test.step(`log in as ${JSON.stringify(email)}`, async () => {
    await emailField(page).fill(email);
    await passwordField(page).fill(password);
    await logInButton(page).tap();
  });
}

/**
 * Waits until no page is sliding in or out: a page shows once its screen has arrived, so its
 * transition may still run when its content is already visible.
 */
export async function pageTransitionsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.br-page')].every((p) =>
      p.getAnimations().every((a) => a.playState !== 'running'),
    ),
  );
}

/** Fails on any serious or critical accessibility fault axe-core finds on the screen as shown. */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  await pageTransitionsSettled(page);
  // A dialog still fading in reads as faint text; a spinner that turns for ever is no transition.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
}

// Navigation

/** Presses the browser's back and checks that it left the app for the page before it. */
export async function expectBackLeavesTheApp(page: Page) {
  await test.step('back leaves the app', async () => {
    const origin = new URL(page.url()).origin;
    await page.goBack();
    await expect.poll(() => new URL(page.url()).origin).not.toBe(origin);
  });
}

/**
 * Waits until `target` takes input. A page just opened ignores every tap until it has settled;
 * Playwright's own taps wait for that, but raw touch and mouse events do not.
 */
export async function expectTakesInput(target: Locator) {
  await expect
    .poll(() => target.evaluate((element) => element.closest('[inert]') === null), {
      message: 'the control takes input',
    })
    .toBe(true);
}

/**
 * Stops the page's clock a moment from now. The page's time runs on while the reading comes back,
 * so a reading can already be past when the pause arrives: then read again.
 */
export async function pauseClockNow(page: Page) {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 100);
      return;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
}
