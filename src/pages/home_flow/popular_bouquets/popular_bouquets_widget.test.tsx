/*
 * Runs one check on two pages that show the catalogue as a grid: every card in order, then a tap
 * that opens the details.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
// Loaded up front so the lazily loaded pages are ready at once.
import './popular_bouquets_widget';
import '../../more_bouquet/more_bouquet_widget';

/**
 * The name and price of each card run together, in catalogue order. Even whole entries repeat, so
 * only the position tells such cards apart.
 */
const seeded = [
  'Pink Rose Bouquet$39.00',
  'White Bouquet$50.00',
  'White Bouquet$35.00',
  'Pink Rose Bouquet$46.00',
  'White Bouquet$50.00',
  'Pink Rose Bouquet$52.00',
];

describe.each([
  ['/popularBouquets', 'Popular Bouquets', 'Popular bouquets'],
  ['/moreBouquet', 'More Bouquets', 'More bouquets'],
])('the grid at %s', (location, title, gridName) => {
  it('shows the whole catalogue and opens the tapped bouquet’s details', async () => {
    const { user, history } = await renderWithApp({ location });
    expect(await screen.findByRole('heading', { name: title, level: 1 })).toBeInTheDocument();
    const grid = screen.getByRole('list', { name: gridName });
    const cards = within(grid).getAllByRole('button');
    expect(cards.map((c) => c.textContent)).toEqual(seeded);
    // Card 4 reads the same as card 1, so an address ending in 4 shows that the tapped position is
    // passed on, not the first bouquet with that text.
    await user.click(cards[4] as HTMLElement);
    expect(history.url).toBe('/bouquetsDetails?detailJeson=4');
  });
});
