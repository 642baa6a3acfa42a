/*
 * Opens the completed order page in the whole app, reads its details and follows "Order Again" to
 * the cart.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
// Loaded up front so the lazily loaded page is ready at once.
import './complet_order_widget';

it('shows the fixed details and "Order Again" pushes the cart', async () => {
  const { user, history, router } = await renderWithApp({ location: '/completOrder' });
  await screen.findByRole('heading', { name: 'Completed order' });
  const details = screen.getAllByRole('term')[0]?.closest('dl');
  // Labels and values run together because textContent puts no space between elements.
  expect(details).toHaveTextContent(
    'ItemPink Rose BouquetOrder ID123456789Order Date14 JuneCompleted Date16 June',
  );
  await user.click(screen.getByRole('button', { name: 'Order Again' }));
  expect(history.url).toBe('/cart');
  // A push keeps this page under the cart, so there is something to pop.
  expect(router.pages.canPop).toBe(true);
});
