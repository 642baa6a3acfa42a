/*
 * Checks the notifications page by opening it with a login flag in the stored state, then reading
 * the list, the empty state and where Back leads. The login alone picks between list and empty
 * state, not whether there are notifications, and the tests pin both sides of that.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NotificationStruct } from '../../../backend/schema/structs/notification_struct';
import { renderWithApp } from '../../../test/render_with_app';
import './notification_screen_widget';

async function openNotifications(islogin: boolean) {
  // Stored values are texts, so the flag goes in as `'true'` or `'false'`.
  const app = await renderWithApp({
    location: '/notificationScreen',
    stored: { br_isintro: 'true', br_islogin: String(islogin) },
  });
  await screen.findByRole('heading', { name: 'Notification' });
  return app;
}

describe('notifications', () => {
  it('lists the four notifications for a logged-in shopper, blanks kept as they are', async () => {
    await openNotifications(true);
    const cards = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(cards).toHaveLength(4);
    expect(cards[0]).toHaveTextContent('Notifications show when you swipeJust now');
    // `toBe` on `textContent` compares every character, so the double space counts;
    // `toHaveTextContent` would collapse it.
    expect(cards[3]?.textContent).toBe('What does artificial flower  like25 Min');
  });

  it('shows the empty state to a logged-out shopper although notifications exist', async () => {
    await openNotifications(false);
    expect(screen.getByText('Oops! Nothing Here')).toBeVisible();
    expect(screen.getByText('No Bouquet to Saw Right Now.')).toBeVisible();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('shows no message for an empty list, and "" for absent texts', async () => {
    const { state } = await openNotifications(true);
    // The list is swapped in the live state, inside `act` so that React has rendered the change
    // before the next query.
    act(() => state.update(() => (state.notificationList = [])));
    // Logged in with nothing to show still gives a list, only one without cards.
    expect(screen.queryByText('Oops! Nothing Here')).toBeNull();
    expect(within(screen.getByRole('list')).queryAllByRole('listitem')).toEqual([]);
    act(() =>
      state.update(() => (state.notificationList = [new NotificationStruct({ name: 'Hi' })])),
    );
    // No `time` was given, so its line is empty and the card's text is the name alone.
    expect(screen.getByRole('listitem').textContent).toBe('Hi');
  });

  it('goes back with its Back button; alone on the stack, to the splash', async () => {
    const { user, history } = await openNotifications(true);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(history.url).toBe('/');
  });
});
