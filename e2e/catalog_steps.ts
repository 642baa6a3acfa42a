import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { expectLocation, openApp } from './steps';

export const loggedIn = { br_isintro: true, br_islogin: true } as const;

/** The seeded catalogue as the cards show it: name, then price. */
export const seededBouquets = [
  ['Pink Rose Bouquet', '$39.00'],
  ['White Bouquet', '$50.00'],
  ['White Bouquet', '$35.00'],
  ['Pink Rose Bouquet', '$46.00'],
  ['White Bouquet', '$50.00'],
  ['Pink Rose Bouquet', '$52.00'],
] as const;

/** Opens a logged-in shopper's bouquet details directly, with the query as given. */
export async function openDetails(page: Page, query: string) {
  await openApp(page, `/bouquetsDetails${query}`, loggedIn);
}

export function backButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Back', exact: true });
}

export function favouriteButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Favourite', exact: true });
}

export function pictureDot(page: Page, number: number): Locator {
  return page.getByRole('button', { name: `Picture ${number}`, exact: true });
}

/** The details page of the bouquet at a catalogue position. */
export async function expectDetailsOf(page: Page, position: number) {
  const bouquet = seededBouquets[position];
  if (!bouquet) throw new RangeError(`No bouquet at ${position}`);
  const [name, price] = bouquet;
  await test.step(`details of ${position}: ${name} ${price}`, async () => {
    await expectLocation(page, `/bouquetsDetails?detailJeson=${position}`);
    await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
    await expect(
      page.locator('footer').filter({ visible: true }).getByText(price, { exact: true }),
    ).toBeVisible();
  });
}

/** The grid of a bouquet list page, by its accessible name. */
export function bouquetGrid(page: Page, name: 'Popular bouquets' | 'More bouquets'): Locator {
  return page.getByRole('list', { name });
}

export function recentSearches(page: Page): Locator {
  return page.getByRole('list', { name: 'Recent searches' }).getByRole('listitem');
}

export function searchField(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Search' });
}

/** Types a term into the search field and submits it from the keyboard. */
export async function submitSearch(page: Page, term: string) {
  await test.step(`search for ${JSON.stringify(term)}`, async () => {
    await searchField(page).fill(term);
    await searchField(page).press('Enter');
    await expect(searchField(page)).toHaveValue('');
  });
}
