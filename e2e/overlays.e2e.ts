/*
 * Covers dialogs and sheets as overlays: fetching their code on demand, their entrance, their
 * focus handling and their history step. The first group blocks the overlay files at the network
 * and then lets them through within one test. The others open real overlays and read computed
 * styles, focus and boxes from the page. Openers are shared through a small table, so each overlay
 * runs under both motion settings.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { logoutConfirmation, openProfile } from './cart_profile_steps';
import { openPaymentMethod, paymentDialog, trackingSheet } from './checkout_steps';
import { expectLocation, expectNoSeriousA11yViolations, loggedIn, openApp } from './steps';

/**
 * Matches the script and the style sheet, whatever comes after the hyphen, for example
 * /assets/overlay_host-Ab3_x.js. An address with a query after the extension does not match.
 */
const overlayCode = /\/assets\/overlay_host-[\w-]+\.(js|css)$/;
const couldNotOpen = 'This could not be opened. Check your connection, then try again.';

function payButton(page: Page) {
  return page.getByRole('button', { name: 'Pay' });
}

test.describe('when the overlay code cannot be downloaded', () => {
  test('"Pay" says so and keeps the page; once the code comes through, "Pay" opens the dialog', async ({
    page,
  }) => {
    let blocked = true;
    // The handler reads `blocked` at each request, so setting it to false later lets the code
    // through without removing the route.
    await page.route(overlayCode, (route) => (blocked ? route.abort() : route.continue()));
    const errors: Error[] = [];
    // Collects uncaught errors from before the app opens. The empty list expected at the end means
    // that a failed download has to be handled by the app, not merely shown.
    page.on('pageerror', (error) => errors.push(error));
    await openApp(page, '/cart', loggedIn);
    // The payment page's own early fetch fails first, then the one "Pay" waits for.
    const earlyFetchFailed = page.waitForEvent('requestfailed', (request) =>
      overlayCode.test(request.url()),
    );
    // The wait above starts before this tap because the fetch may fail before the new location has
    // been checked.
    await page.getByRole('button', { name: 'Payment' }).tap();
    await expectLocation(page, '/paymentMethod');
    await earlyFetchFailed;
    await payButton(page).tap();
    await expect(page.getByRole('alert')).toHaveText(couldNotOpen);
    await expect(paymentDialog(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    // Back goes to the cart: the dialog that did not open left no history entry behind.
    await page.goBack();
    await expectLocation(page, '/cart');
    // The app is not opened afresh here, so the second "Pay" must recover from the earlier failure
    // by fetching again.
    blocked = false;
    await page.getByRole('button', { name: 'Payment' }).tap();
    await payButton(page).tap();
    await expect(paymentDialog(page)).toBeVisible();
    // The dialog did open this time, so Back closes it and stays on the payment page, where the
    // earlier Back went to the cart.
    await page.goBack();
    await expect(paymentDialog(page)).toBeHidden();
    await expectLocation(page, '/paymentMethod');
    expect(errors).toEqual([]);
  });
});

test.describe('dialogs and sheets', () => {
  const overlays = [
    {
      name: 'the payment dialog',
      open: async (page: Page) => {
        await openPaymentMethod(page);
        await payButton(page).tap();
        return paymentDialog(page);
      },
    },
    {
      name: 'the tracking sheet',
      open: async (page: Page) => {
        await openApp(page, '/trackOrder', loggedIn);
        await page.getByRole('button', { name: 'Show delivery details' }).tap();
        return trackingSheet(page);
      },
    },
  ];

  for (const { name, open } of overlays) {
    for (const [motion, fades] of [
      ['reduce', false],
      ['no-preference', true],
    ] as const) {
      test(`${name} ${fades ? 'fades in' : 'shows at once'} with reduced motion "${motion}"`, async ({
        page,
      }) => {
        // Set before the overlay opens, so that its entrance already runs under this setting.
        await page.emulateMedia({ reducedMotion: motion });
        const overlay = await open(page);
        await expect(overlay).toBeVisible();
        // The scrim is a pseudo-element that no locator can reach, so both styles are read inside
        // the page. An element without an animation reports 'none'.
        const entrance = await overlay.evaluate((element) => ({
          own: getComputedStyle(element).animationName,
          scrim: getComputedStyle(element, '::backdrop').animationName,
        }));
        if (fades) {
          expect(entrance.own).not.toBe('none');
          expect(entrance.scrim).not.toBe('none');
        } else {
          expect(entrance).toEqual({ own: 'none', scrim: 'none' });
        }
      });
    }
  }

  test('keeps Tab inside the dialog, closes on Escape and gives focus back to its opener', async ({
    page,
  }) => {
    await openProfile(page);
    const logout = page.getByRole('button', { name: 'Logout' });
    // Opening by keyboard makes sure the button holds the focus, which the last focus check needs
    // in order to see it come back.
    await logout.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Logout?' });
    await expect(dialog).toBeFocused();
    const no = dialog.getByRole('button', { name: 'No' });
    const yes = dialog.getByRole('button', { name: 'Yes' });
    // There are two buttons, so the third Tab wraps from "Yes" to "No". Shift+Tab then wraps the
    // other way.
    for (const next of [no, yes, no]) {
      await page.keyboard.press('Tab');
      await expect(next).toBeFocused();
    }
    await page.keyboard.press('Shift+Tab');
    await expect(yes).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(logout).toBeFocused();
    await expectLocation(page, '/profileScreen');
  });

  test('moves the focus once, from "Pay" to the dialog itself', async ({ page }) => {
    await openPaymentMethod(page);
    const pay = payButton(page);
    await pay.focus();
    // Recording starts after "Pay" has the focus, so that move is not counted. The list hangs on
    // the window because the later evaluate call can only reach it there.
    await page.evaluate(() => {
      const moves: string[] = [];
      (window as unknown as { focusMoves: string[] }).focusMoves = moves;
      document.addEventListener('focusin', (event) => {
        const target = event.target as HTMLElement;
        moves.push(`${target.tagName.toLowerCase()} ${target.getAttribute('aria-label') ?? ''}`);
      });
    });
    await page.keyboard.press('Enter');
    await expect(paymentDialog(page)).toBeFocused();
    expect(
      await page.evaluate(() => (window as unknown as { focusMoves: string[] }).focusMoves),
    ).toEqual(['dialog Payment completed']);
  });
});

test.describe('the logout card', () => {
  // The expected left edge is half of what the card leaves free: (390 - 376) / 2 = 7 and (480 -
  // 376) / 2 = 52. At 360 the card fills the width and starts at 0.
  for (const [width, x] of [
    [390, 7],
    [360, 0],
    [480, 52],
  ] as const) {
    test(`is 376 by 175 at most, with no inset from the edges, ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await openProfile(page);
      await page.getByRole('button', { name: 'Logout' }).tap();
      const box = await logoutConfirmation(page).boundingBox();
      expect(box).toMatchObject({ width: Math.min(width, 376), height: 175 });
      // Drawn half a pixel right of its place by its entrance, which starts and ends there.
      expect(Math.round((box?.x ?? -1) - 0.5)).toBe(x);
    });
  }
});
