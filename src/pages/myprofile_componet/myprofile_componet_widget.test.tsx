/*
 * Checks the profile menu inside the rendered app: four rows each push their page, and "Logout"
 * asks before it changes anything. The logout tests start from stored login flags and compare both
 * the app state and the storage afterwards, since the two must agree.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render_with_app';
// Loaded up front so the lazily loaded page and the dialog layer are ready at once.
import './myprofile_componet_widget';
import '../../bramble/nav/overlay_host';

const loggedIn = { br_isintro: 'true', br_islogin: 'true' };

describe('the profile menu page', () => {
  it.each([
    ['My Profile', '/myprofile'],
    ['Change Password', '/changePass'],
    ['Order History', '/myorder'],
    ['Privacy Policy', '/privacyPolicy'],
  ])('pushes its page from "%s"', async (row, target) => {
    // Nothing is stored here, so these rows are exercised without the login flag.
    const { user, history, router } = await renderWithApp({ location: '/myprofileComponet' });
    await user.click(await screen.findByRole('button', { name: row }));
    expect(history.url).toBe(target);
    // Being able to pop shows that the page was put on top of the menu and did not replace it.
    expect(router.pages.canPop).toBe(true);
  });

  it('keeps the shopper logged in after "No"', async () => {
    const { user, state, storage } = await renderWithApp({
      location: '/myprofileComponet',
      stored: loggedIn,
    });
    await user.click(await screen.findByRole('button', { name: 'Logout' }));
    await user.click(await screen.findByRole('button', { name: 'No' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(state.islogin).toBe(true);
    // The stored flag is a string, unlike the boolean in the app state.
    expect(storage.getItem('br_islogin')).toBe('true');
  });

  it('logs out on "Yes", closes the dialog and stays on the page', async () => {
    const { user, state, storage, history } = await renderWithApp({
      location: '/myprofileComponet',
      stored: loggedIn,
    });
    await user.click(await screen.findByRole('button', { name: 'Logout' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(state.islogin).toBe(false);
    expect(storage.getItem('br_islogin')).toBe('false');
    // Logging out does not navigate: the address is still that of the menu.
    expect(history.url).toBe('/myprofileComponet');
  });
});
