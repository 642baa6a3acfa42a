/*
 * Follows the tracking page through the whole app: the sheet raised from the map and closed again,
 * then the way back to the order list and on to the root. The pages are driven by their accessible
 * names, and the steps that take a while to settle are waited for.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
// Loaded up front so the lazily loaded pages and the sheet layer are ready at once.
import './track_order_widget';
import '../myorder/myorder_widget';
import '../../../bramble/nav/overlay_host';

describe('the tracking page', () => {
  it('raises the sheet from the map with its fixed texts, and "Order Received" closes it', async () => {
    const { user, history } = await renderWithApp({ location: '/trackOrder' });
    await user.click(await screen.findByRole('button', { name: 'Show delivery details' }));
    const sheet = await screen.findByRole('dialog', { name: 'Track Order' });
    for (const text of [
      'Pink Rose Bouquet',
      '$46.00',
      '20 Minutes',
      '2972 Westheimer Rd. Santa Ana.',
    ]) {
      expect(sheet).toHaveTextContent(text);
    }
    await user.click(screen.getByRole('button', { name: 'Order Received' }));
    // The sheet may take a moment to leave, so its absence is waited for. The address stays the
    // same, as the sheet has no route of its own.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(history.url).toBe('/trackOrder');
  });

  it('goes back to the order list, or to the root when opened on its own', async () => {
    const { user, history } = await renderWithApp({ location: '/myorder' });
    // The text matches a chip in each active row; the first is as good as any.
    const [chip] = await screen.findAllByText('Track Order');
    if (!chip) throw new Error('The first chip should be drawn');
    await user.click(chip);
    // Waiting for a heading tells the new page from the chips, which carry the same words.
    await screen.findByRole('heading', { name: 'Track Order' });
    // The order list under it leaves the reach of assistive technology once the page has shown.
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(history.url).toBe('/myorder'));
    // The list was the first page opened, so there is nothing under it and Back falls to the root.
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(history.url).toBe('/'));
  });
});
