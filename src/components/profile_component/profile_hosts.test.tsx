/*
 * Runs one shared suite against three hosts of the profile menu, each described by a row of the
 * table. A row's `open` renders the host and hands back the user, state, storage, history and
 * router that the tests read. The other columns carry what differs: the address before and after
 * "Yes", whether subscribers hear of the logout, and the size of the frame around the
 * confirmation.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderTab } from '../../test/render_tab';
import { renderWithApp } from '../../test/render_with_app';
import { ProfileComponentWidget } from './profile_component_widget';
// Loaded up front so the lazily loaded pages are ready at once.
import '../../pages/profile_flow/profile_screen/profile_screen_widget';
import '../../pages/myprofile_componet/myprofile_componet_widget';

const stored = { br_isintro: 'true', br_islogin: 'true' };

/**
 * Waits for the "Logout" button because the page may still be loading when the app is first
 * rendered; tests can then query it at once.
 */
async function openPage(location: string) {
  const app = await renderWithApp({ location, stored });
  await screen.findByRole('button', { name: 'Logout' });
  return app;
}

/** The three screens that draw the profile menu, and how each logs out on "Yes". */
const hosts = [
  {
    host: 'the Profile tab',
    // Kept as a function so that each test renders its own host; calling it in the table would
    // share one app among them.
    open: () => renderTab(<ProfileComponentWidget />, { stored }),
    location: '/navbarScreen',
    afterYes: '/loginScreen',
    notifies: true,
    frame: { width: '388px', height: '219px' },
  },
  {
    host: 'the profile page',
    open: () => openPage('/profileScreen'),
    location: '/profileScreen',
    afterYes: '/profileScreen',
    notifies: false,
    frame: undefined,
  },
  {
    host: 'the profile menu page',
    open: () => openPage('/myprofileComponet'),
    location: '/myprofileComponet',
    afterYes: '/myprofileComponet',
    notifies: false,
    frame: undefined,
  },
];

const confirmation = () => screen.findByRole('alertdialog', { name: 'Logout?' });

describe.each(hosts)('$host', ({ open, location, afterYes, notifies, frame }) => {
  it('shows the shopper and the five entries in order', async () => {
    await open();
    expect(screen.getAllByText('Mira Holt').length).toBeGreaterThan(0);
    // Only buttons inside a list are menu entries; other buttons the host may draw are left out of
    // the order check.
    const entries = screen.getAllByRole('button').filter((button) => button.closest('ul'));
    expect(entries.map((button) => button.textContent)).toEqual([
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
  ])('"%s" pushes %s over it', async (entry, target) => {
    const { user, history, router } = await open();
    await user.click(screen.getByRole('button', { name: entry }));
    expect(history.url).toBe(target);
    expect(router.pages.canPop).toBe(true);
  });

  it('"No" closes the confirmation and changes nothing', async () => {
    const { user, state, storage, history } = await open();
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(await screen.findByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(state.islogin).toBe(true);
    expect(storage.getItem('br_islogin')).toBe('true');
    expect(history.url).toBe(location);
  });

  it(`"Yes" logs out, stores it and ends on ${afterYes}`, async () => {
    const { user, state, storage, history, router } = await open();
    const listener = vi.fn();
    state.subscribe(listener);
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    const card = await confirmation();
    const dialog = screen.getByRole('dialog', { name: 'Logout?' });
    // The same two steps up from the card reach the sized frame in the tab, but the dialog element
    // itself on the pages, which shows that no frame was added there.
    if (frame) expect(card.parentElement?.parentElement).toHaveStyle(frame);
    else expect(card.parentElement?.parentElement).toBe(dialog);
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await act(async () => {});
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(state.islogin).toBe(false);
    expect(storage.getItem('br_islogin')).toBe('false');
    expect(history.url).toBe(afterYes);
    expect(router.pages.canPop).toBe(false);
    // The log-in flag is false in all three hosts, yet only the tab's logout reaches subscribers:
    // one call there, none on the two pages.
    expect(listener).toHaveBeenCalledTimes(notifies ? 1 : 0);
  });

  it('opens a single confirmation for a double tap on "Logout"', async () => {
    const { user, router } = await open();
    const logout = screen.getByRole('button', { name: 'Logout' });
    await user.click(logout);
    // Clicks the element found before the dialog opened. A fresh query by role could miss a button
    // behind a modal, and user-event would add its own pointer checks.
    logout.click();
    await confirmation();
    // Counts the router's overlay entries, so a second dialog would be noticed even if it were not
    // yet drawn.
    expect(router.overlays.getSnapshot().entries).toHaveLength(1);
  });
});
