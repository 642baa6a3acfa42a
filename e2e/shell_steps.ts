import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

export const tabLabels = ['Home', 'Favorite', 'Cart', 'Profile'] as const;
export type TabLabel = (typeof tabLabels)[number];

export function tabButton(page: Page, label: TabLabel): Locator {
  return page.getByRole('tab', { name: label, exact: true });
}

/**
 * The pager page of a tab, on the page on top of the stack (a shell still sliding out after a go
 * is inert); pager pages out of view are hidden from assistive tech, so look past that.
 */
export function tabPage(page: Page, label: TabLabel): Locator {
  return page
    .locator('.br-page:not([inert])')
    .getByRole('tabpanel', { name: label, exact: true, includeHidden: true });
}

/** The tab drawn as selected is `label`, and its page fills the pager. */
export async function expectOnTab(page: Page, label: TabLabel) {
  await test.step(`on the ${label} tab`, async () => {
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(label);
    // A swipe comes to rest a fraction of a pixel from the edge.
    await expect
      .poll(
        async () => Math.abs(Math.round((await tabPage(page, label).boundingBox())?.x ?? NaN)),
        {
          message: `${label} page at the left edge`,
        },
      )
      .toBe(0);
  });
}

/**
 * A one-finger swipe at height `y`, as real touch input: a negative `dx` moves to the next page,
 * a negative `dy` scrolls down.
 */
export async function touchSwipe(page: Page, dx: number, y = 160, dy = 0) {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('The page has no viewport');
  const x = dx < 0 ? viewport.width - 30 : dx > 0 ? 30 : viewport.width / 2;
  const cdp = await page.context().newCDPSession(page);
  // Events carry their own times, a frame apart, so the browser sees a finger moving at a
  // human pace without the test waiting.
  const start = Date.now() / 1000;
  const frame = 1 / 60;
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    step: number,
    px: number,
    py: number,
  ) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      timestamp: start + step * frame,
      touchPoints: type === 'touchEnd' ? [] : [{ x: px, y: py }],
    });
  await touch('touchStart', 0, x, y);
  const steps = 10;
  for (let i = 1; i <= steps; i += 1) {
    await touch('touchMove', i, x + (dx * i) / steps, y + (dy * i) / steps);
  }
  await touch('touchEnd', steps + 1, x + dx, y + dy);
  await cdp.detach();
}

/** Records every tab drawn as selected, in order, from now on. */
export async function recordSelectedTabs(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { e2eSelectedTabs: string[] }).e2eSelectedTabs = seen;
    const note = () => {
      const label = document.querySelector('[role=tab][aria-selected=true]')?.textContent ?? '';
      if (seen.at(-1) !== label) seen.push(label);
    };
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-selected'],
    });
  });
}

export async function selectedTabsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { e2eSelectedTabs: string[] }).e2eSelectedTabs);
}

/** Where each pager page stands against the screen: wholly in view, wholly out, or cut. */
async function pagerPlaces(page: Page): Promise<string[]> {
  const width = page.viewportSize()?.width ?? NaN;
  const boxes = await page
    .locator('.br-page:not([inert])')
    .getByRole('tabpanel', { includeHidden: true })
    .evaluateAll((panels) =>
      panels.map((panel) => {
        const { x, width } = panel.getBoundingClientRect();
        const tab = document.getElementById(panel.getAttribute('aria-labelledby') ?? '');
        return { label: tab?.textContent ?? '', x, width };
      }),
    );
  return boxes.map(({ label, x, width: pageWidth }) => {
    if (Math.abs(x) < 0.01 && Math.abs(pageWidth - width) < 0.01) return `${label}: whole`;
    if (x + pageWidth <= 0 || x >= width) return `${label}: out`;
    return `${label}: cut at ${x.toFixed(2)}`;
  });
}

/**
 * The pager has come to rest on `label`, selected: its page fills the pager exactly and nothing of
 * any other page is in view.
 */
export async function expectPagerAt(page: Page, label: TabLabel, timeout?: number) {
  await test.step(`pager at rest on ${label}`, async () => {
    await expect
      .poll(() => pagerPlaces(page), { message: `only ${label} in view`, timeout })
      .toEqual(tabLabels.map((each) => `${each}: ${each === label ? 'whole' : 'out'}`));
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(label);
  });
}
