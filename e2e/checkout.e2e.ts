/*
 * Walks through paying and adding a card as a logged-in shopper. The paying tests choose a method,
 * open the payment dialog and leave it in three ways: by its button, by a tap outside and by the
 * browser's back. The card test checks the messages for empty fields, how typed digits are trimmed
 * and formatted, and that the details end up neither in the address nor in browser storage.
 */
import { expect, test } from '@playwright/test';
import {
  cardFields,
  cardMessages,
  expectSettled,
  method,
  openPaymentMethod,
  paymentDialog,
  tapBackground,
} from './checkout_steps';
import {
  expectLocation,
  expectNoSeriousA11yViolations,
  locationOf,
  loggedIn,
  openApp,
} from './steps';

test.describe('paying', () => {
  test('cart, Paypal, "Pay", "Go to home": the shell, with no way back to the payment pages', async ({
    page,
  }) => {
    await openApp(page, '/cart', loggedIn);
    await page.getByRole('button', { name: 'Payment' }).tap();
    await expectLocation(page, '/paymentMethod');
    await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
    await expect(method(page, 'Master Card')).toHaveAttribute('aria-checked', 'true');
    await expectNoSeriousA11yViolations(page);
    await method(page, 'Paypal').tap();
    await expect(method(page, 'Paypal')).toHaveAttribute('aria-checked', 'true');
    await expect(method(page, 'Master Card')).toHaveAttribute('aria-checked', 'false');
    await page.getByRole('button', { name: 'Pay' }).tap();
    await expect(paymentDialog(page)).toBeVisible();
    await expect(paymentDialog(page)).toContainText(
      'Congratulations, your order has been successfully paid',
    );
    // The scan must wait for the fade to end, since half-transparent text would be judged by
    // colours that do not last.
    await expectSettled(paymentDialog(page));
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Go to home' }).tap();
    await expectLocation(page, '/navbarScreen');
    await expect(paymentDialog(page)).toBeHidden();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeHidden();
    await expect(paymentDialog(page)).toBeHidden();
    // Where back leads is left open; it just must not be a payment page.
    expect(['/paymentMethod', '/addCard']).not.toContain(locationOf(page));
  });

  test('a tap outside the dialog closes it and keeps the page and the choice', async ({ page }) => {
    await openPaymentMethod(page);
    await method(page, 'Paypal').tap();
    await page.getByRole('button', { name: 'Pay' }).tap();
    await expect(paymentDialog(page)).toBeVisible();
    const card = await paymentDialog(page).boundingBox();
    // A dialog without a box gives null, which fails here as well.
    expect(card).toMatchObject({ width: 388, height: 300 });
    // Taps at (195, 80), higher up than the helper's default of 120.
    await tapBackground(page, 80);
    await expect(paymentDialog(page)).toBeHidden();
    await expectLocation(page, '/paymentMethod');
    await expect(method(page, 'Paypal')).toHaveAttribute('aria-checked', 'true');
  });

  test('back closes the dialog first, and stays on the payment page', async ({ page }) => {
    await openPaymentMethod(page);
    await method(page, 'Paypal').tap();
    await page.getByRole('button', { name: 'Pay' }).tap();
    await expect(paymentDialog(page)).toBeVisible();
    // This step back must be used up by the dialog, leaving the page below and its chosen method
    // as they were.
    await page.goBack();
    await expect(paymentDialog(page)).toBeHidden();
    await expectLocation(page, '/paymentMethod');
    await expect(method(page, 'Paypal')).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('adding a card', () => {
  test('empty fields show the four messages; filled ones lead back to the two methods', async ({
    page,
  }) => {
    await openPaymentMethod(page);
    await page.getByRole('button', { name: 'Add New Card' }).tap();
    await expect(page.getByRole('heading', { name: 'Add Card' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    const addCard = page.getByRole('button', { name: 'Add Card' });
    await addCard.tap();
    await expect(page.getByText(cardMessages.holder)).toBeVisible();
    // Both number fields show the same message, so it appears twice.
    await expect(page.getByText(cardMessages.number)).toHaveCount(2);
    await expect(page.getByText(cardMessages.expiry)).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    const fields = cardFields(page);
    await fields.holder.fill('Rose Petal 🌹');
    // Keys are sent one at a time so that the field's own handling runs on each. Of these 17
    // digits 16 stay, and of the five below four stay.
    await fields.number.pressSequentially('41111111111111112');
    await fields.shortNumber.pressSequentially('12345');
    // Typed in two parts to catch the moment between: two digits get no slash yet. With the rest
    // the field has received 123456789, which becomes 12/34/5678, and the ninth digit is dropped.
    await fields.expiry.pressSequentially('12');
    await expect(fields.expiry).toHaveValue('12');
    await fields.expiry.pressSequentially('3456789');
    await expect(fields.number).toHaveValue('4111111111111111');
    await expect(fields.shortNumber).toHaveValue('1234');
    await expect(fields.expiry).toHaveValue('12/34/5678');
    await addCard.tap();
    await expectLocation(page, '/paymentMethod');
    // Still two methods: the new card is not listed.
    await expect(page.getByRole('radio')).toHaveCount(2);
    await expect(method(page, 'Master Card')).toHaveAttribute('aria-checked', 'true');
    expect(page.url()).not.toContain('4111');
    // Joins the keys and values of both storages into one text, so a fragment of the card is found
    // wherever it was put.
    const stored = await page.evaluate(() =>
      JSON.stringify({ ...localStorage, ...sessionStorage }),
    );
    expect(stored).not.toContain('4111');
    expect(stored).not.toContain('Rose Petal');
  });
});
