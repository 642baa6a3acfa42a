/*
 * Drives the tab through its buttons with the intro and log-in flags stored as "true", then reads
 * the outcome from the app state, the storage, the history and the router. Entries must leave
 * something to pop back to, while a confirmed logout must not. "No" must leave both the log-in
 * flag and the address alone.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderTab } from '../../test/render_tab';
import { ProfileComponentWidget } from './profile_component_widget';

const loggedIn = { stored: { br_isintro: 'true', br_islogin: 'true' } };

describe('the Profile tab', () => {
  it.each([
    ['My Profile', '/myprofile'],
    ['Order History', '/myorder'],
  ])('"%s" pushes %s over the shell', async (entry, location) => {
    const { user, history, router } = await renderTab(<ProfileComponentWidget />, loggedIn);
    await user.click(screen.getByRole('button', { name: entry }));
    expect(history.url).toBe(location);
    expect(router.pages.canPop).toBe(true);
  });

  it('"No" closes the confirmation and changes nothing', async () => {
    const { user, state, history } = await renderTab(<ProfileComponentWidget />, loggedIn);
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(await screen.findByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(state.islogin).toBe(true);
    expect(history.url).toBe('/navbarScreen');
  });

  it('"Yes" replaces the whole stack with the log-in page, stores the logout and tells every screen', async () => {
    const { user, state, storage, history, router } = await renderTab(
      <ProfileComponentWidget />,
      loggedIn,
    );
    // Subscribed only after the tab is drawn, so notifications from start-up are not counted.
    const listener = vi.fn();
    state.subscribe(listener);
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    const confirmation = await screen.findByRole('alertdialog', { name: 'Logout?' });
    // The selector matches the text of the inline style, so it finds the frame only while the
    // width is written as exactly "width: 388px".
    expect(confirmation.closest('div[style*="width: 388px"]')).toHaveStyle({ height: '219px' });
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    // Lets the promise work begun by "Yes" settle inside act before the results are read.
    await act(async () => {});
    expect(history.url).toBe('/loginScreen');
    // A plain push would leave canPop true, as in the entry tests above.
    expect(router.pages.canPop).toBe(false);
    expect(state.islogin).toBe(false);
    expect(storage.getItem('br_islogin')).toBe('false');
    expect(listener).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
  });
});
