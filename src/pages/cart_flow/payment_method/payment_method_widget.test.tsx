/*
 * Runs the payment-method page inside the whole app and drives it as a shopper would, by pointer
 * and keyboard. The checks read roles, ARIA states and picture addresses, then the address and
 * page stack after leaving. Each test opens the page anew, so each starts from the first method.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
// Loaded up front so the lazily loaded page and the dialog layer are ready at once.
import './payment_method_widget';
import '../../../bramble/nav/overlay_host';

/**
 * Waits for the heading before looking up the radios, because the page is loaded lazily. The two
 * elements stay valid across choices, since the rows are keyed by method name and only their
 * attributes change.
 */
async function openPayment() {
  const app = await renderWithApp({ location: '/paymentMethod' });
  await screen.findByRole('heading', { name: 'Payment Method' });
  return {
    ...app,
    masterCard: screen.getByRole('radio', { name: 'Master Card' }),
    paypal: screen.getByRole('radio', { name: 'Paypal' }),
  };
}

/**
 * A row holds the logo first and the radio mark last, so the last picture is the mark. A row
 * without pictures gives an empty text, which matches neither pattern.
 */
function markOf(radio: HTMLElement): string {
  const marks = radio.querySelectorAll('img');
  return marks[marks.length - 1]?.getAttribute('src') ?? '';
}

describe('the payment-method page', () => {
  it('opens on "Master Card" and moves the mark with each tap', async () => {
    const { masterCard, paypal, user } = await openPayment();
    const expectChosen = (chosen: HTMLElement, other: HTMLElement) => {
      expect(chosen).toHaveAttribute('aria-checked', 'true');
      expect(other).toHaveAttribute('aria-checked', 'false');
      expect(markOf(chosen)).toMatch(/radio_button\.svg$/);
      expect(markOf(other)).toMatch(/radio_button_\(1\)\.svg$/);
    };
    expectChosen(masterCard, paypal);
    await user.click(paypal);
    expectChosen(paypal, masterCard);
    // A tap on the method already chosen must leave it chosen, not clear it.
    await user.click(paypal);
    expectChosen(paypal, masterCard);
    await user.click(masterCard);
    expectChosen(masterCard, paypal);
  });

  it('moves the choice with the arrow keys, as a radio group does', async () => {
    const { masterCard, paypal, user } = await openPayment();
    masterCard.focus();
    await user.keyboard('{ArrowDown}');
    expect(paypal).toHaveFocus();
    expect(paypal).toHaveAttribute('aria-checked', 'true');
    // Only the chosen row stays in the tab order, so Tab enters the group at the choice.
    expect(masterCard).toHaveAttribute('tabindex', '-1');
  });

  it.each(['Master Card', 'Paypal'])(
    'pays with %s and "Go to home" leaves a stack of the shell alone',
    async (method) => {
      const { user, history, router } = await openPayment();
      await user.click(screen.getByRole('radio', { name: method }));
      await user.click(screen.getByRole('button', { name: 'Pay' }));
      const dialog = await screen.findByRole('dialog', { name: 'Payment completed' });
      expect(dialog).toHaveTextContent('Congratulations, your order has been successfully paid');
      await user.click(screen.getByRole('button', { name: 'Go to home' }));
      expect(history.url).toBe('/navbarScreen');
      // Nothing is left to go back to: the payment page must not remain beneath the home shell.
      expect(router.pages.canPop).toBe(false);
      // The dialog may outlast the change of address for a moment, so its absence is waited for.
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    },
  );

  it('pushes the add-card page from "Add New Card"', async () => {
    const { user, history, router } = await openPayment();
    await user.click(screen.getByRole('button', { name: 'Add New Card' }));
    expect(history.url).toBe('/addCard');
    expect(router.pages.canPop).toBe(true);
  });
});
