/*
 * Checks the stand-alone Home page by opening it at `/home` and reading it as a shopper would:
 * what the popular row and the best sellers show, what can't be pressed, and which address a press
 * leads to. The tests start through `openHomePage`, which waits for the heading before anything
 * else is queried.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
import './home_widget';

async function openHomePage() {
  const app = await renderWithApp({ location: '/home' });
  await screen.findByRole('heading', { name: 'Find Your Favorite Bouquet' });
  return app;
}

describe('Home page', () => {
  it('shows the first bouquets by name, and its best sellers by their own name and price', async () => {
    await openHomePage();
    // The popular row is one button around all its cards, so its text is their names run together
    // with no gap.
    const row = screen.getByRole('button', { name: /^Pink Rose Bouquet/ });
    expect(row).toHaveTextContent('Pink Rose BouquetWhite BouquetWhite Bouquet');
    expect(row).not.toHaveTextContent('$');
    // `getByText` throws on more than one match, so this also holds that `$50.00` stands alone
    // just once on the page.
    expect(screen.getByText('$50.00')).toBeVisible();
  });

  it('leaves the bell, the banner and the best sellers untappable', async () => {
    await openHomePage();
    expect(screen.getByRole('img', { name: 'Notifications' })).toBeVisible();
    // `queryByRole` gives null where `getByRole` would throw, which lets the test assert absence.
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Mother's Day/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /\$39\.00/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'View All Best Sellers' })).toBeNull();
  });

  it.each([
    ['the popular row', /^Pink Rose Bouquet White Bouquet/, '/popularBouquets'],
    ['the popular "View All"', 'View All Popular Bouquets', '/popularBouquets'],
    ['the search box', 'Search here', '/search'],
  ])('%s leads to %s', async (_, name, location) => {
    const { user, history } = await openHomePage();
    await user.click(screen.getByRole('button', { name }));
    expect(history.url).toBe(location);
  });
});
