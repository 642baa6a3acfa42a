import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { expectLocation, loggedIn, openApp } from './steps';

export const cardMessages = {
  holder: 'Please enter valid holder name',
  number: 'Please enter valid card number',
  expiry: 'Please enter valid expiry date',
} as const;

export async function openPaymentMethod(page: Page) {
  await openApp(page, '/paymentMethod', loggedIn);
  await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
}

/** From the cart opened on its own, "Payment" pushes the payment-method page. */
export async function openPaymentFromCart(page: Page) {
  await test.step('open the payment method from the cart', async () => {
    await openApp(page, '/cart', loggedIn);
    await page.getByRole('button', { name: 'Payment' }).tap();
    await expectLocation(page, '/paymentMethod');
    await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
  });
}

/** Taps "Pay" and waits for the payment dialog. */
export async function pay(page: Page) {
  await test.step('pay', async () => {
    await page.getByRole('button', { name: 'Pay' }).tap();
    await expect(paymentDialog(page)).toBeVisible();
  });
}

export function paymentDialog(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Payment completed' });
}

export function trackingSheet(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Track Order' });
}

export function method(page: Page, name: 'Master Card' | 'Paypal'): Locator {
  return page.getByRole('radio', { name });
}

export function cardFields(page: Page) {
  const numbers = page.getByPlaceholder('Card Number', { exact: true });
  return {
    holder: page.getByPlaceholder('Card Holder Name', { exact: true }),
    number: numbers.nth(0),
    shortNumber: numbers.nth(1),
    expiry: page.getByPlaceholder('Expiry Date', { exact: true }),
  };
}

export async function openOrders(page: Page) {
  await openApp(page, '/myorder', loggedIn);
  await expect(page.getByRole('heading', { name: 'My order' })).toBeVisible();
}

export function orderTab(page: Page, name: 'Active' | 'Completed'): Locator {
  return page.getByRole('tab', { name });
}

/** The rows of the tab view that is selected (the other one is inert). */
export function visibleRows(page: Page): Locator {
  return page.locator('[role="tabpanel"]:not([inert])').getByRole('button');
}

export async function expectTabSelected(page: Page, name: 'Active' | 'Completed') {
  await expect(orderTab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/** Waits until the overlay has faded in fully: it and everything around it are opaque. */
export async function expectSettled(overlay: Locator) {
  await expect
    .poll(
      () =>
        overlay.evaluate((element) => {
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity;
        }),
      { message: 'overlay fully shown' },
    )
    .toBe(1);
}

/** Taps a point of the screen outside any card, on the dimmed background. */
export async function tapBackground(page: Page, y = 120) {
  await page.touchscreen.tap(195, y);
}

export { expectLocation };
