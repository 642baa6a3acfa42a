/*
 * Covers the favourites in two layers. The filter is tested as a plain function on small hand-made
 * catalogues. The tab is tested inside the running app: the shell is opened, the Favorite tab
 * clicked, and marks are then changed through app state as another page would do. The tab has to
 * follow those changes without being reopened.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FlowersPriceStruct } from '../../backend/schema/structs/flowers_price_struct';
import { renderWithApp } from '../../test/render_with_app';
import '../../pages/navbar_screen/navbar_screen_widget';
import { favouriteEntries } from './favorite_component_screen_model';

/**
 * Leaves `isFav` out altogether when it is not given, so that an absent mark and an explicit false
 * are tested as separate cases.
 */
const bouquet = (name: string, isFav?: boolean) =>
  new FlowersPriceStruct({ flowername: name, ...(isFav === undefined ? {} : { isFav }) });

describe('favourites filter', () => {
  it.each([
    ['no marks at all', [bouquet('a'), bouquet('b')], []],
    ['marks cleared to false', [bouquet('a', false), bouquet('b', false)], []],
    ['a mix', [bouquet('a', true), bouquet('b'), bouquet('c', false), bouquet('d', true)], [0, 3]],
    ['an empty catalogue', [], []],
  ])('keeps the marked bouquets in catalogue order, with their positions: %s', (_, list, kept) => {
    expect(favouriteEntries(list).map(({ position }) => position)).toEqual(kept);
    // Each position must index the unfiltered list: in the mix, 0 and 3 lead back to "a" and "d".
    expect(favouriteEntries(list).map(({ entry }) => entry)).toEqual(kept.map((i) => list[i]));
  });
});

async function openFavourites() {
  const app = await renderWithApp({
    location: '/navbarScreen',
    stored: { br_isintro: 'true', br_islogin: 'true' },
  });
  await app.user.click(await screen.findByRole('tab', { name: 'Favorite' }));
  // A function, so that each call looks the panel up afresh after a state change.
  const tab = () => screen.getByRole('tabpanel', { name: 'Favorite' });
  // Sets all the marks within one state update; `act` lets React finish rendering before the next
  // query.
  const mark = (positions: number[], isFav: boolean) =>
    act(() =>
      app.state.update(() => {
        for (const position of positions)
          app.state.updateFlowerPriceAtIndex(position, (r) => r.copyWith({ isFav }));
      }),
    );
  return { ...app, tab, mark };
}

describe('Favorite tab', () => {
  it('says there is nothing here on a fresh start', async () => {
    const { tab } = await openFavourites();
    expect(within(tab()).getByText('Oops! Nothing Here')).toBeVisible();
    expect(within(tab()).getByText('No Bouquet to Saw Right Now.')).toBeVisible();
  });

  it('lists favourites in catalogue order whatever order they were marked in', async () => {
    const { tab, mark } = await openFavourites();
    // Marked in the order 5, 0, 3 but expected as 0, 3, 5, which the prices $39.00, $46.00 and
    // $52.00 tell apart where names repeat.
    mark([5], true);
    mark([0], true);
    mark([3], true);
    const tiles = within(tab()).getAllByRole('button');
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'Pink Rose Bouquet$39.00',
      'Pink Rose Bouquet$46.00',
      'Pink Rose Bouquet$52.00',
    ]);
  });

  it('opens the bouquet of the tile tapped', async () => {
    const { tab, mark, user, history } = await openFavourites();
    mark([0, 5], true);
    // This is the second tile shown, yet the address must carry 5, its place in the catalogue, not
    // its place in the grid.
    await user.click(within(tab()).getByRole('button', { name: /\$52\.00/ }));
    expect(history.url).toBe('/bouquetsDetails?detailJeson=5');
  });

  it('shows a favourite without a name or price as a tile with empty texts', async () => {
    const { tab, state } = await openFavourites();
    act(() =>
      state.update(
        () => (state.flowerPrice = [bouquet('', true).copyWith({ flowername: undefined })]),
      ),
    );
    // Tiles have no "0" fallback, unlike the bouquet card, so absent texts leave the button empty.
    const tiles = within(tab()).getAllByRole('button');
    expect(tiles.map((tile) => tile.textContent)).toEqual(['']);
  });

  it('brings the empty state back once the last favourite is cleared', async () => {
    const { tab, mark } = await openFavourites();
    mark([2], true);
    expect(within(tab()).getByRole('button', { name: /\$35\.00/ })).toBeVisible();
    mark([2], false);
    expect(within(tab()).getByText('Oops! Nothing Here')).toBeVisible();
  });
});
