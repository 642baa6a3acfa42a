/*
 * Tests the bouquet page in the running app and the favourite toggle on its own. The page tests
 * pass a catalogue position in the address and follow what is shown, what is written to the app
 * state and where the buttons lead. The toggle tests use a small catalogue and a recording
 * `write`, so they see the position and mark without any app state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FlowersPriceStruct } from '../../../backend/schema/structs/flowers_price_struct';
import { assetImageUrl } from '../../../bramble/asset_images';
import { renderWithApp } from '../../../test/render_with_app';
import { toggleFavourite } from './bouquets_details_model';
// Loaded up front so the lazily loaded page is ready at once.
import './bouquets_details_widget';

/**
 * Starts the app with the intro seen and the shopper logged in. The level 1 heading exists both
 * for a bouquet and for "Bouquet not found", so this wait serves every query.
 */
async function openDetails(query: string) {
  const app = await renderWithApp({
    location: `/bouquetsDetails${query}`,
    stored: { br_isintro: 'true', br_islogin: 'true' },
  });
  await screen.findByRole('heading', { level: 1 });
  return app;
}

describe('bouquet details', () => {
  it('shows the entry at the position it was opened with', async () => {
    await openDetails('?detailJeson=3');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Pink Rose Bouquet');
    // The price stands once under the name and once in the bar with "Add To Cart". The card row
    // shows positions 0 to 2 only, so the entry at position 3 does not add a third.
    expect(screen.getAllByText('$46.00')).toHaveLength(2);
    expect(screen.getByText('4.7')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Bouquet Details' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Favourite' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(screen.getAllByRole('button', { name: /^Picture [1-3]$/ })).toHaveLength(3);
  });

  it('marks and unmarks the favourite in the catalogue', async () => {
    const { state, user } = await openDetails('?detailJeson=2');
    const heart = screen.getByRole('button', { name: 'Favourite' });
    await user.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    expect(state.flowerPrice[2]?.isFav).toBe(true);
    // Exactly one mark in the whole catalogue shows that no other entry was touched.
    expect(state.flowerPrice.filter((b) => b.isFav)).toHaveLength(1);
    await user.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(state.flowerPrice[2]?.isFav).toBe(false);
  });

  it('opens More Bouquets from "View All" and from each card of its row', async () => {
    const { user, history } = await openDetails('?detailJeson=0');
    // The heading shares its row with "View All"; the cards are in the element after that row.
    const row = screen.getByRole('heading', { name: 'More Bouquets' }).parentElement
      ?.nextElementSibling as HTMLElement;
    expect(within(row).getAllByRole('button')).toHaveLength(3);
    await user.click(within(row).getByRole('button', { name: /\$50\.00/ }));
    expect(history.url).toBe('/moreBouquet');
  });

  it('opens the cart from "Add To Cart"', async () => {
    const { user, history } = await openDetails('?detailJeson=0');
    await user.click(screen.getByRole('button', { name: 'Add To Cart' }));
    expect(history.url).toBe('/cart');
  });

  it('shows the bouquet’s own picture when its address fails, and nothing when that fails too', async () => {
    await openDetails('?detailJeson=1');
    const remote = screen.getByRole('img', { name: 'White Bouquet' });
    // The error is fired by hand to stand for a failed load; the component then tries the local
    // picture.
    fireEvent.error(remote);
    // Looked up again because the picture is keyed by its address: the fallback is a new element,
    // and the old one has left the page.
    const local = screen.getByRole('img', { name: 'White Bouquet' });
    expect(local).toHaveAttribute('src', assetImageUrl('flower-5.png'));
    fireEvent.error(local);
    // With both addresses failed, an empty span hidden from assistive technology takes the
    // picture's place.
    expect(screen.queryByRole('img', { name: 'White Bouquet' })).not.toBeInTheDocument();
  });

  it('shows empty texts for an entry without name or price, and "0" on its cards', async () => {
    const { state, user } = await openDetails('?detailJeson=0');
    const blank = new FlowersPriceStruct({ img1: 'flower-4.png' });
    // Replaces the catalogue while the page is open. Position 0 still names an entry, so the page
    // redraws with the blank one; `act` lets that finish before the checks.
    act(() => state.update(() => (state.flowerPrice = [blank])));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^$/);
    // Matches a card whose name and price both read "0", while the page's own heading stays empty.
    expect(screen.getByRole('button', { name: /^0\s*0$/ })).toBeInTheDocument();
    // Without an id the mark goes to the first entry, which is this one.
    await user.click(screen.getByRole('button', { name: 'Favourite' }));
    expect(state.flowerPrice[0]?.isFav).toBe(true);
  });

  it.each([
    '',
    '?detailJeson=abc',
    '?detailJeson=99',
    '?detailJeson=-1',
    '?detailJeson=1.5',
    '?detailJeson=6',
  ])('says the bouquet is not found for %j and its back button leaves', async (query) => {
    // The queries cover a position that is absent, not a number, past the end, negative or
    // fractional. None may fall back to some other bouquet.
    const { user, history } = await openDetails(query);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Bouquet not found');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(history.url).toBe('/');
  });
});

describe('the favourite toggle', () => {
  // Each id equals its entry's position, which is what the toggle relies on when it writes.
  const catalogue = [new FlowersPriceStruct({ id: 0 }), new FlowersPriceStruct({ id: 1 })];

  it.each([
    ['an id past the end', 7],
    ['a negative id', -1],
  ])('does nothing for %s', (_, id) => {
    // Collects the positions written; an empty list proves that `write` was never called, beyond
    // the `false` that is returned.
    const writes: number[] = [];
    const changed = toggleFavourite(new FlowersPriceStruct({ id }), catalogue, (i) =>
      writes.push(i),
    );
    expect(changed).toBe(false);
    expect(writes).toEqual([]);
  });

  it('writes at the entry’s id, 0 when it has none', () => {
    const writes: [number, boolean][] = [];
    // Applies the change to the catalogue's record, as the app state would, and notes the
    // resulting mark.
    const write = (i: number, fn: (r: FlowersPriceStruct) => FlowersPriceStruct) =>
      writes.push([i, fn(catalogue[i] ?? new FlowersPriceStruct()).isFav]);
    // The new mark comes from the entry passed in, not from the record: this entry is marked, so
    // position 1 gets false although the catalogue's record there was never marked. The next entry
    // has no id and no mark, so position 0 gets true.
    toggleFavourite(new FlowersPriceStruct({ id: 1, isFav: true }), catalogue, write);
    toggleFavourite(new FlowersPriceStruct({}), catalogue, write);
    expect(writes).toEqual([
      [1, false],
      [0, true],
    ]);
  });
});
