/*
 * Covers the Home tab from its small helpers up to the running app. The helpers are checked on
 * their own first. The rest opens the shell with stored intro and log-in flags, then looks only
 * inside the Home panel. There the tests follow each way out to its address and replace the
 * catalogue to see the two bouquet lists shrink.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FlowersPriceStruct } from '../../backend/schema/structs/flowers_price_struct';
import { renderWithApp } from '../../test/render_with_app';
import '../../pages/navbar_screen/navbar_screen_widget';
import { firstEntries, popularCardKey } from './home_component_model';

async function openHome() {
  const app = await renderWithApp({
    location: '/navbarScreen',
    stored: { br_isintro: 'true', br_islogin: 'true' },
  });
  await screen.findByRole('tab', { name: 'Home' });
  const home = () => screen.getByRole('tabpanel', { name: 'Home' });
  // Lists are told apart by document order alone, popular first and best sellers second, so
  // another list placed before them would shift both. The throw names the missing list at once.
  const list = (at: number) => {
    const found = within(home()).getAllByRole('list')[at];
    if (!found) throw new Error(`Home shows no list ${at}`);
    return found;
  };
  return { ...app, home, popular: () => list(0), bestSellers: () => list(1) };
}

describe('taking the first bouquets', () => {
  // A short list is not padded: one item with a limit of three gives one.
  it.each([
    [6, 3, 3],
    [1, 3, 1],
    [0, 2, 0],
  ])('of %i keeps at most %i: %i', (length, count, kept) => {
    expect(
      firstEntries(
        Array.from({ length }, (_, i) => i),
        count,
      ),
    ).toHaveLength(kept);
  });

  it('keys the popular cards by position and count', () => {
    expect(popularCardKey(0, 3)).toBe('Key742_0_of_3');
  });
});

describe('Home tab', () => {
  it('shows the first three bouquets as popular and the first two as best sellers, by their own names', async () => {
    const { popular, bestSellers } = await openHome();
    // Both lists start at the first catalogue entry, so the $39.00 and $50.00 bouquets appear in
    // each.
    expect(
      within(popular())
        .getAllByRole('button')
        .map((card) => card.textContent),
    ).toEqual(['Pink Rose Bouquet$39.00', 'White Bouquet$50.00', 'White Bouquet$35.00']);
    expect(
      within(bestSellers())
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Pink Rose Bouquet$39.00', 'White Bouquet$50.00']);
  });

  // A string must match the whole accessible name, while the banner's pattern needs to match only
  // part of it. The two "View All" buttons can be found separately because their accessible names
  // differ.
  it.each([
    ['the banner', /Mother's Day Special/, '/bouquetsDetails?detailJeson=0'],
    ['the best sellers\' "View All"', 'View All Best Sellers', '/bouquetsDetails?detailJeson=0'],
    ['the popular "View All"', 'View All Popular Bouquets', '/popularBouquets'],
    ['the bell', 'Notifications', '/notificationScreen'],
    ['the search box', 'Search here', '/search'],
  ])('%s leads to %s', async (_, name, location) => {
    const { user, home, history } = await openHome();
    await user.click(within(home()).getByRole('button', { name }));
    expect(history.url).toBe(location);
  });

  it.each([
    ['popular', 2, '/bouquetsDetails?detailJeson=2'],
    ['best-seller', 1, '/bouquetsDetails?detailJeson=1'],
  ])('a %s bouquet opens its own details', async (kind, index, location) => {
    // The index within a list equals the catalogue position only because both lists take entries
    // from the start; popular card 2 therefore opens `detailJeson=2`.
    const app = await openHome();
    const list = kind === 'popular' ? app.popular() : app.bestSellers();
    const item = within(list).getAllByRole('button')[index];
    if (!item) throw new Error(`No ${kind} bouquet ${index}`);
    await app.user.click(item);
    expect(app.history.url).toBe(location);
  });

  it('follows a catalogue of one bouquet, and of none, leaving the headers', async () => {
    const { state, popular, bestSellers, home } = await openHome();
    const only = new FlowersPriceStruct({ flowername: 'Tulips', price: '', img1: 'flower-4.png' });
    // Swaps the whole catalogue for one entry, fewer than either list's limit, so both must show
    // just that one.
    act(() => state.update(() => (state.flowerPrice = [only])));
    expect(
      within(popular())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Tulips0']);
    // The best-seller row leaves a missing price blank, whereas the popular card above puts "0" in
    // its place.
    expect(
      within(bestSellers())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Tulips']);
    act(() => state.update(() => (state.flowerPrice = [])));
    // `queryAllByRole` returns an empty array where `getAllByRole` would throw. The list lookup
    // itself still throws when a list is gone, so this also shows that both lists remain on the
    // page while empty.
    expect(within(popular()).queryAllByRole('button')).toEqual([]);
    expect(within(bestSellers()).queryAllByRole('button')).toEqual([]);
    expect(within(home()).getByRole('heading', { name: 'Best Sellers' })).toBeVisible();
  });
});
