/*
 * Drives the shell inside the rendered app and checks what reaches the user: selected tab, focus,
 * `inert` panels, picture loading and the stored page. `openShell` seeds the storage and waits for
 * the tab bar, so each test starts on a mounted shell. A tap selects its tab at once, while the
 * stored page and the open panel follow with the pager's glide; those checks therefore wait.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageTransitions } from '../../bramble/nav/page_transitions';
import { renderWithApp } from '../../test/render_with_app';
// Loaded up front so the lazily loaded page is ready at once.
import './navbar_screen_widget';

const loggedIn = { br_isintro: 'true', br_islogin: 'true' };

/**
 * A `stored` argument replaces the default whole, so a caller adding an entry spreads `loggedIn`
 * into it.
 */
async function openShell(stored: Record<string, string> = loggedIn) {
  const app = await renderWithApp({ location: '/navbarScreen', stored });
  await screen.findByRole('tab', { name: 'Home' });
  return app;
}

/**
 * Returns a list, so comparing it with a single name also proves that no second tab is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true');

describe('main shell', () => {
  it('opens on Home whatever page was stored, leaving the stored page as it was', async () => {
    // The model starts at index 0 and the shell only writes `bottomindex`, so a stored 2 neither
    // moves it nor gets overwritten.
    const { storage } = await openShell({ ...loggedIn, br_bottomindex: '2' });
    expect(selectedTab().map((tab) => tab.textContent)).toEqual(['Home']);
    expect(screen.getByRole('heading', { name: 'Find Your Favorite Bouquet' })).toBeVisible();
    expect(storage.getItem('br_bottomindex')).toBe('2');
  });

  it('selects a tapped tab, and re-tapping it changes nothing', async () => {
    const { user, storage } = await openShell();
    await user.click(screen.getByRole('tab', { name: 'Favorite' }));
    expect(selectedTab().map((tab) => tab.textContent)).toEqual(['Favorite']);
    // The pager glides on to the page and stores it on the way, however slow the device.
    await waitFor(() => expect(storage.getItem('br_bottomindex')).toBe('1'));
    // A marker that no page number equals: even a second write of 1 would show.
    storage.setItem('br_bottomindex', 'untouched');
    await user.click(screen.getByRole('tab', { name: 'Favorite' }));
    expect(selectedTab().map((tab) => tab.textContent)).toEqual(['Favorite']);
    expect(storage.getItem('br_bottomindex')).toBe('untouched');
  });

  it('selects a tab a finger lifts on, even when the browser swallows the click, but not one it slides off', async () => {
    await openShell();
    const cart = screen.getByRole('tab', { name: 'Cart' });
    // Laid out nowhere, a tab's box is the point 0, 0.
    fireEvent.pointerUp(cart, { pointerType: 'touch', isPrimary: true, clientX: 300 });
    // At x 300 the finger is outside that point, so the lift selects nothing.
    expect(selectedTab().map((tab) => tab.textContent)).toEqual(['Home']);
    // No click is fired, so the selection must come from the pointer lifting.
    fireEvent.pointerUp(cart, { pointerType: 'touch', isPrimary: true, clientX: 0, clientY: 0 });
    expect(selectedTab().map((tab) => tab.textContent)).toEqual(['Cart']);
  });

  it('moves along the tab bar with the arrow keys', async () => {
    const { user } = await openShell();
    screen.getByRole('tab', { name: 'Home' }).focus();
    // Left of the first tab wraps round to the last.
    await user.keyboard('{ArrowLeft}');
    expect(screen.getByRole('tab', { name: 'Profile' })).toHaveFocus();
    expect(selectedTab().map((tab) => tab.textContent)).toEqual(['Profile']);
    // This is the Home key, which goes to the first tab, not the tab's label.
    await user.keyboard('{Home}');
    expect(selectedTab().map((tab) => tab.textContent)).toEqual(['Home']);
  });

  it('keeps only the page the pager rests on open to taps and focus, and background work waits for it', async () => {
    const { user } = await openShell();
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    // A function, so that each call reads the attributes afresh from the same four elements.
    const inert = () => panels.map((panel) => panel.hasAttribute('inert'));
    expect(inert()).toEqual([false, true, true, true]);
    expect(pageTransitions.running).toBe(false);
    await user.click(screen.getByRole('tab', { name: 'Cart' }));
    // Checked straight after the tap, while the glide is still under way.
    expect(pageTransitions.running).toBe(true);
    // Once the glide past Favorite has landed on Cart.
    await waitFor(() => expect(inert()).toEqual([true, true, false, true]));
    // The open panel moves only once the pager rests, so by now the transition is over.
    expect(pageTransitions.running).toBe(false);
  });

  it('loads the pictures of the page it opens on at once, the others as they slide in', async () => {
    const { user } = await openShell();
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    const lazy = () =>
      panels.map((panel) => {
        const pictures = [...panel.querySelectorAll('img')];
        // `every` is true of an empty list, so a page without pictures would otherwise pass as
        // lazy.
        expect(pictures.length).toBeGreaterThan(0);
        return pictures.every((picture) => picture.getAttribute('loading') === 'lazy');
      });
    expect(lazy()).toEqual([false, true, true, true]);
    // A page change leaves the pictures as they are, so that it draws no tab's page again.
    await user.click(screen.getByRole('tab', { name: 'Profile' }));
    expect(lazy()).toEqual([false, true, true, true]);
  });
});
