/*
 * Checks the payment card through its accessible roles and names, as a user would meet it, and
 * confirms that closing is left to the opener.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PaymentDialogWidget } from './payment_dialog_widget';

describe('the payment card', () => {
  it('runs its opener’s action once per press and never closes itself', async () => {
    const user = userEvent.setup();
    const action = vi.fn();
    render(<PaymentDialogWidget onButtonPressed={action} />);
    // A section counts as a region once it has an accessible name, so this lookup also proves that
    // aria-labelledby reaches the title.
    const card = screen.getByRole('region', { name: 'Payment completed' });
    expect(card).toHaveAccessibleDescription(
      'Congratulations, your order has been successfully paid',
    );
    await user.click(screen.getByRole('button', { name: 'Go to home' }));
    expect(action).toHaveBeenCalledTimes(1);
    // The action is an empty mock, so a card that removed itself on press would fail here.
    expect(card).toBeInTheDocument();
  });
});
