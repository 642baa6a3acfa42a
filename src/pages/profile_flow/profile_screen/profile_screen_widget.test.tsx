/*
 * Checks the profile page's menu and its logout confirmation inside the whole app. The menu tests
 * follow the entries to their pages; the logout tests compare the app state with storage after
 * either answer and make sure that a double tap opens one dialog. `openProfile` starts them as a
 * logged-in shopper.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
// Loaded up front so the lazily loaded page is ready at once.
import './profile_screen_widget';

/**
 * The stored flags are the strings `'true'`, as storage holds text; the app state turns the login
 * flag into a boolean.
 */
async function openProfile() {
  const app = await renderWithApp({
    location: '/profileScreen',
    stored: { br_isintro: 'true', br_islogin: 'true' },
  });
  await screen.findByRole('heading', { name: 'profile' });
  return app;
}

/**
 * Waits for the dialog, which need not be there straight after the tap.
 */
const confirmation = () => screen.findByRole('alertdialog', { name: 'Logout?' });

describe('the profile page', () => {
  it('shows the shopper and the five entries in order', async () => {
    await openProfile();
    expect(screen.getByText('Mira Holt')).toBeInTheDocument();
    // Compares the whole list, so an extra, missing or reordered button fails the test.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'My Profile',
      'Change Password',
      'Order History',
      'Privacy Policy',
      'Logout',
    ]);
  });

  it.each([
    ['My Profile', '/myprofile'],
    ['Change Password', '/changePass'],
    ['Order History', '/myorder'],
    ['Privacy Policy', '/privacyPolicy'],
  ])('"%s" pushes %s over the profile', async (entry, location) => {
    const { user, history, router } = await openProfile();
    await user.click(screen.getByRole('button', { name: entry }));
    expect(history.url).toBe(location);
    // The address alone would look the same after a replacement; a page to pop shows that the
    // profile is still beneath.
    expect(router.pages.canPop).toBe(true);
  });

  it('"No" closes the confirmation and keeps the shopper logged in', async () => {
    const { user, state, storage, history } = await openProfile();
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(await screen.findByRole('button', { name: 'No' }));
    // The dialog may stay in the document for a while after the answer, so its removal is waited
    // for before the state is read.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(state.islogin).toBe(true);
    // State and storage are both checked, because a logout has to change the two together.
    expect(storage.getItem('br_islogin')).toBe('true');
    expect(history.url).toBe('/profileScreen');
  });

  it('"Yes" logs out, stores it and stays on the page', async () => {
    const { user, state, storage, history } = await openProfile();
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await confirmation();
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(state.islogin).toBe(false);
    // Logging out writes `'false'` and does not remove the key, so a null here would be a failure.
    expect(storage.getItem('br_islogin')).toBe('false');
    // Logging out does not navigate: the address and the heading remain those of the profile.
    expect(history.url).toBe('/profileScreen');
    expect(screen.getByRole('heading', { name: 'profile' })).toBeInTheDocument();
  });

  it('opens a single confirmation for a double tap on "Logout"', async () => {
    const { user, router } = await openProfile();
    // The button is looked up once and kept, so the second tap does not depend on finding it by
    // role while a dialog is opening.
    const logout = screen.getByRole('button', { name: 'Logout' });
    await user.click(logout);
    // A direct DOM click, sent without waiting for the dialog to appear.
    logout.click();
    await confirmation();
    // Counts the overlay entries themselves, so a second dialog hidden behind the first would be
    // noticed.
    expect(router.overlays.getSnapshot().entries).toHaveLength(1);
  });
});
