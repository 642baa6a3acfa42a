/*
 * Tests the add-card page through the whole app, from its validators to where the shopper lands
 * after submitting. `openAddCard` does the shared setup: it opens the page directly or by way of
 * another page, and hands back the fields and the button. The tests then type as a shopper would,
 * and check the field values, the messages and the history's address. The way in matters, since a
 * submitted form goes back to the page beneath, or to the root when there is none.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
import {
  cardNumberMessage,
  expiryDateMessage,
  holderNameMessage,
  validateCardNumber,
  validateExpiryDate,
  validateHolderName,
} from './add_card_model';
// Loaded up front so the lazily loaded pages are ready at once.
import './add_card_widget';
import '../payment_method/payment_method_widget';

it.each([
  ['holder name', validateHolderName, holderNameMessage],
  ['card number', validateCardNumber, cardNumberMessage],
  ['expiry date', validateExpiryDate, expiryDateMessage],
])('the %s check asks only for some text', (_, validate, message) => {
  expect(validate('')).toBe(message);
  expect(validate(undefined)).toBe(message);
  // A lone space and an impossible date are among the accepted texts, which pins down that no
  // format is checked.
  for (const text of [' ', 'x', '12', '99/99/0000', '😀']) expect(validate(text)).toBeUndefined();
});

async function openAddCard(location = '/addCard') {
  const app = await renderWithApp({ location });
  // Any other starting location has to offer an "Add New Card" button, which puts the add-card
  // page on top of it.
  if (location !== '/addCard') {
    await app.user.click(await screen.findByRole('button', { name: 'Add New Card' }));
  }
  await screen.findByRole('heading', { name: 'Add Card' });
  // Both number fields have the same placeholder, so they are told apart by document order: the
  // full number comes first.
  const [number, shortNumber] = screen.getAllByPlaceholderText('Card Number');
  if (!number || !shortNumber) throw new Error('Both card-number fields should be drawn');
  return {
    ...app,
    holder: screen.getByPlaceholderText('Card Holder Name'),
    number,
    shortNumber,
    expiry: screen.getByPlaceholderText('Expiry Date'),
    addCard: screen.getByRole('button', { name: 'Add Card' }),
  };
}

describe('the add-card page', () => {
  it('shows the four messages for an empty form, and stays', async () => {
    const { addCard, user, history } = await openAddCard();
    expect(screen.queryByText(holderNameMessage)).not.toBeInTheDocument();
    await user.click(addCard);
    expect(screen.getByText(holderNameMessage)).toBeInTheDocument();
    // Once for the full number and once for the four-digit one, as both use the same check.
    expect(screen.getAllByText(cardNumberMessage)).toHaveLength(2);
    expect(screen.getByText(expiryDateMessage)).toBeInTheDocument();
    expect(history.url).toBe('/addCard');
  });

  it('refuses a 17th card-number digit, a 5th short-number digit and a 9th date digit', async () => {
    const { number, shortNumber, expiry, user } = await openAddCard();
    await user.type(number, '12345678901234567');
    await user.type(shortNumber, '12345');
    await user.type(expiry, '123456789');
    expect(number).toHaveValue('1234567890123456');
    expect(shortNumber).toHaveValue('1234');
    // Eight digits fill the pattern, so the 9 is dropped; the two separators come from the mask,
    // not from the typing.
    expect(expiry).toHaveValue('12/34/5678');
  });

  it('offers the keyboards and autofill of a card form, each field named by its hint', async () => {
    const { holder, number, shortNumber, expiry } = await openAddCard();
    expect(screen.getByRole('textbox', { name: 'Card Holder Name' })).toBe(holder);
    // The two fields share an accessible name as well, so the query returns both, in document
    // order.
    expect(screen.getAllByRole('textbox', { name: 'Card Number' })).toEqual([number, shortNumber]);
    expect(screen.getByRole('textbox', { name: 'Expiry Date' })).toBe(expiry);
    expect(holder).toHaveAttribute('autocomplete', 'cc-name');
    expect(number).toHaveAttribute('inputmode', 'numeric');
    expect(number).toHaveAttribute('autocomplete', 'cc-number');
    expect(shortNumber).toHaveAttribute('inputmode', 'numeric');
    expect(expiry).toHaveAttribute('inputmode', 'decimal');
    expect(expiry).toHaveAttribute('enterkeyhint', 'done');
  });

  it('returns to the payment page with all four filled, keeping nothing of the card', async () => {
    const { holder, number, shortNumber, expiry, addCard, user, history, storage } =
      await openAddCard('/paymentMethod');
    await user.type(holder, 'Rose Petal');
    await user.type(number, '4111111111111111');
    await user.type(shortNumber, '4321');
    await user.type(expiry, '12342030');
    await user.click(addCard);
    expect(history.url).toBe('/paymentMethod');
    expect(await screen.findAllByRole('radio')).toHaveLength(2);
    // Storage and history entries are turned into one string, so a typed value is found however
    // deeply it is nested.
    const everything = JSON.stringify({ ...storage, entries: history.entries });
    // The date is searched for as the field shows it: typing `12342030` gives `12/34/2030`.
    for (const secret of ['Rose Petal', '4111111111111111', '4321', '12/34/2030']) {
      expect(everything).not.toContain(secret);
    }
  });

  it('goes to the root when opened on its own and filled in', async () => {
    const { holder, number, shortNumber, expiry, addCard, user, history } = await openAddCard();
    // One character in each field is enough, since the form asks only for some text.
    for (const field of [holder, number, shortNumber, expiry]) await user.type(field, '1');
    await user.click(addCard);
    expect(history.url).toBe('/');
  });
});
