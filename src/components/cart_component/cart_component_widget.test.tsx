/*
 * Renders the Cart tab through the shared tab helper, then checks what it lists and where its
 * "Payment" button leads.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTab } from '../../test/render_tab';
import { CartComponentWidget } from './cart_component_widget';

describe('the Cart tab', () => {
  it('titles itself without a back button and lists every catalogue bouquet', async () => {
    await renderTab(<CartComponentWidget />);
    expect(screen.getByRole('heading', { level: 1, name: 'Cart' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    const list = screen.getByRole('list', { name: 'Bouquets in the cart' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(6);
    // 83.00 plus 10.00 less 2.00 gives 91.00. Label and amount are neighbouring elements, so their
    // texts join without a space.
    expect(screen.getByRole('region', { name: 'Order summary' })).toHaveTextContent(
      'Total Price$91.00',
    );
  });

  it('pushes the payment method page over the shell', async () => {
    const { user, history, router } = await renderTab(<CartComponentWidget />);
    await user.click(screen.getByRole('button', { name: 'Payment' }));
    expect(history.url).toBe('/paymentMethod');
    // Being able to pop shows that the page was pushed and did not replace the shell.
    expect(router.pages.canPop).toBe(true);
  });
});
