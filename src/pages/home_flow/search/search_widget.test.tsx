/*
 * Checks the search page with a list of recent searches put into storage beforehand, then follows
 * what submitting, deleting and tapping do to the page, the app state and the stored text.
 * `openSearch` does the set-up and hands back `rows`, which reads the list anew at each call and
 * so can be used after a change. The last test renders the page itself, because it needs a stored
 * value that is not a list.
 */
import { act, screen, within } from '@testing-library/react';
import { FlowersPriceStruct } from '../../../backend/schema/structs/flowers_price_struct';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
// Loaded up front so the lazily loaded page is ready at once.
import './search_widget';

async function openSearch(searchlist?: readonly string[]) {
  const stored: Record<string, string> = { br_isintro: 'true', br_islogin: 'true' };
  // The list is stored as JSON text. Without the argument the key is left out altogether, which is
  // not the same as storing an empty list.
  if (searchlist) stored.br_searchlist = JSON.stringify(searchlist);
  const app = await renderWithApp({ location: '/search', stored });
  const field = await screen.findByRole('textbox', { name: 'Search' });
  const recent = screen.getByRole('list', { name: 'Recent searches' });
  // Uses `queryAllByRole` so that a list without rows gives an empty array instead of throwing.
  const rows = () =>
    within(recent)
      .queryAllByRole('listitem')
      .map((row) => row.textContent);
  return { ...app, field, recent, rows };
}

describe('the search page', () => {
  it('shows the stored recent searches, oldest first, and the first three bouquets', async () => {
    await openSearch(['Roses', 'Lilies']);
    expect(screen.getByRole('heading', { name: 'Search', level: 1 })).toBeInTheDocument();
    const recent = screen.getByRole('list', { name: 'Recent searches' });
    expect(
      within(recent)
        .getAllByRole('listitem')
        .map((r) => r.textContent),
    ).toEqual(['Roses', 'Lilies']);
    // "View All" and the delete buttons have the same role, so the cards are picked out by a
    // dollar sign followed by a digit.
    const cards = screen
      .getAllByRole('button')
      .filter((b) => /\$\d/.test(b.textContent ?? ''))
      .map((b) => b.textContent);
    expect(cards).toEqual([
      'Pink Rose Bouquet$39.00',
      'White Bouquet$50.00',
      'White Bouquet$35.00',
    ]);
  });

  it('adds each submitted term at the end, keeps duplicates and empties, and stores the list', async () => {
    const { field, user, rows, storage } = await openSearch(['Roses']);
    await user.type(field, 'Tulips{Enter}');
    // If the field kept its text, the next term would be typed onto this one and stored as
    // `TulipsTulips`.
    expect(field).toHaveValue('');
    await user.type(field, 'Tulips{Enter}');
    await user.type(field, '{Enter}');
    expect(rows()).toEqual(['Roses', 'Tulips', 'Tulips', '']);
    // The empty entry's button has no text to take a name from, so it must carry a label.
    expect(screen.getByRole('button', { name: 'Empty search' })).toBeInTheDocument();
    expect(storage.getItem('br_searchlist')).toBe('["Roses","Tulips","Tulips",""]');
  });

  it('deletes the first of two equal entries and stores what is left', async () => {
    const { user, rows, recent, storage } = await openSearch(['A', 'B', 'A']);
    const deletes = within(recent).getAllByRole('button', { name: 'Delete' });
    // The third row's button is pressed, yet the first `A` goes: deletion is by value, so `A, B,
    // A` becomes `B, A` and not `A, B`.
    await user.click(deletes[2] as HTMLElement);
    expect(rows()).toEqual(['B', 'A']);
    expect(storage.getItem('br_searchlist')).toBe('["B","A"]');
  });

  it.each([
    ['a recent search', () => screen.getByRole('button', { name: 'Roses' })],
    ['"View All"', () => screen.getByRole('button', { name: 'View All' })],
    ['a popular card', () => screen.getByRole('button', { name: /\$35\.00/ })],
  ])('opens the popular bouquets from %s, leaving the list as it was', async (_, target) => {
    const { user, history, state } = await openSearch(['Roses']);
    // The targets are functions because nothing is on the screen yet when the table of cases is
    // built.
    await user.click(target());
    expect(history.url).toBe('/popularBouquets');
    expect(state.searchlist).toEqual(['Roses']);
  });

  it('shows empty texts on a popular card for a bouquet without name or price', async () => {
    const { state } = await openSearch();
    act(() => state.update(() => (state.flowerPrice = [new FlowersPriceStruct({ id: 0 })])));
    const headerRow = screen.getByRole('heading', { name: 'Popular Bouquets' }).parentElement;
    // The card is found by its place after the header row, as it has no text to look it up by.
    const card = headerRow?.nextElementSibling?.querySelector('button');
    expect(card?.textContent).toBe('');
  });

  it('starts empty when the stored list is not a list of texts', async () => {
    const app = await renderWithApp({
      location: '/search',
      stored: { br_searchlist: '{"not":"a list"}' },
    });
    await screen.findByRole('textbox', { name: 'Search' });
    // The stored text is valid JSON but holds an object, so the list starts empty and the page
    // still opens.
    expect(app.state.searchlist).toEqual([]);
    expect(
      within(screen.getByRole('list', { name: 'Recent searches' })).queryAllByRole('listitem'),
    ).toHaveLength(0);
  });
});
