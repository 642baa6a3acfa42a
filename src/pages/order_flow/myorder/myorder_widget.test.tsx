/*
 * Exercises the order list in the whole app: its rows, its two tabs, the page each kind of row
 * leads to, and a change of the catalogue while the list is open. A shared opener waits for the
 * heading and hands back both tabs and both panels. Both views stay in the document at once, so
 * the tests tell them apart by panel and by the inert attribute.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FlowersPriceStruct } from '../../../backend/schema/structs';
import { renderWithApp } from '../../../test/render_with_app';
// Loaded up front so the lazily loaded page is ready at once.
import './myorder_widget';

/**
 * The order numbers in catalogue order; row i of either tab has to show entry i.
 */
const orderIds = ['123456789', '234567891', '345678912', '456789123', '567891234', '678912345'];

async function openOrders() {
  const app = await renderWithApp({ location: '/myorder' });
  await screen.findByRole('heading', { name: 'My order' });
  // Asking for hidden elements too finds both panels whichever one is in reach. They come in
  // document order, the active one first.
  const [activePanel, completedPanel] = screen.getAllByRole('tabpanel', { hidden: true });
  if (!activePanel || !completedPanel) throw new Error('Both tab views should be drawn');
  return {
    ...app,
    active: screen.getByRole('tab', { name: 'Active' }),
    completed: screen.getByRole('tab', { name: 'Completed' }),
    activePanel,
    completedPanel,
  };
}

describe('the order list', () => {
  it('lists the whole catalogue on both tabs with their order numbers, opening on "Active"', async () => {
    const { active, activePanel, completedPanel } = await openOrders();
    expect(active).toHaveAttribute('aria-selected', 'true');
    for (const panel of [activePanel, completedPanel]) {
      const rows = within(panel).getAllByRole('button', { hidden: true });
      expect(rows).toHaveLength(6);
      // Label and number sit in neighbouring spans, so their text joins without a space, as in
      // "Order ID123456789".
      rows.forEach((row, i) => expect(row).toHaveTextContent(`Order ID${orderIds[i]}`));
    }
    expect(within(activePanel).getAllByText('Track Order')).toHaveLength(6);
    expect(within(completedPanel).queryByText('Track Order')).not.toBeInTheDocument();
  });

  it('selects a tab by tap and by arrow key, leaving the other view out of reach', async () => {
    const { active, completed, activePanel, completedPanel, user } = await openOrders();
    expect(completedPanel).toHaveAttribute('inert');
    await user.click(completed);
    expect(completed).toHaveAttribute('aria-selected', 'true');
    expect(activePanel).toHaveAttribute('inert');
    expect(completedPanel).not.toHaveAttribute('inert');
    // The click left focus on the second tab, so the key moves from index 1 to 0 and focus has to
    // follow.
    await user.keyboard('{ArrowLeft}');
    expect(active).toHaveFocus();
    expect(active).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    ['an active row', 0, '/trackOrder'],
    ['a completed row', 1, '/completOrder'],
  ])('pushes the next page from %s', async (_, tab, target) => {
    const app = await openOrders();
    // The list opens on "Active" with the completed view inert, so its tab is selected before a
    // row there is tapped.
    if (tab === 1) await app.user.click(app.completed);
    const panel = tab === 0 ? app.activePanel : app.completedPanel;
    // Any row would do, as the target doesn't depend on the record; the fourth shows that it isn't
    // tied to the first.
    const [, , , fourth] = within(panel).getAllByRole('button');
    if (!fourth) throw new Error('The fourth row should be drawn');
    await app.user.click(fourth);
    expect(app.history.url).toBe(target);
    expect(app.router.pages.canPop).toBe(true);
  });

  it('shows a record replaced in the catalogue once the state tells', async () => {
    const { state, activePanel } = await openOrders();
    // The replacement goes through update so that the open page is told of it, and act lets React
    // draw the change before the row is read.
    act(() =>
      state.update(() =>
        state.updateFlowerPriceAtIndex(0, () =>
          FlowersPriceStruct.fromSerializableMap({ flowername: 'Tulips', price: '$9.00' }),
        ),
      ),
    );
    const [first] = within(activePanel).getAllByRole('button');
    // The new record is given no order number, so nothing stands between "Order ID" and the chip's
    // text.
    expect(first).toHaveTextContent('Tulips$9.00Order IDTrack Order');
  });
});
