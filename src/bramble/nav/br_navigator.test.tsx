/*
 * Drives a rendered app through its navigator and its history, and checks how pages, dialogs,
 * sheets and snack bars affect one another. Navigator calls run inside `act`, so React applies the
 * new state before the next assertion. Opening a dialog or sheet returns a promise, which a test
 * keeps and awaits once something has closed it. Several cases rest on one link: when the entries
 * of the page stack change, the router closes open overlays and clears the snack bars.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render_with_app';
import '../../pages/login_flow/login_screen/login_screen_widget';

describe('navigating the app', () => {
  it('keeps a covered page mounted with what was typed, and hides it from the shopper', async () => {
    const app = await renderWithApp({ location: '/loginScreen' });
    const email = await screen.findByLabelText(/^Email/);
    await app.user.type(email, 'rose@example.com');

    act(() => app.router.navigator.push('forgotpass'));
    expect(app.history.url).toBe('/forgotpass');
    // Where nothing can animate, the new page shows as soon as its screen has arrived.
    await screen.findByRole('heading', { name: 'Forgot Password' });
    expect(document.querySelector('[data-route="forgotpass"]')).toHaveStyle({ opacity: '1' });
    await waitFor(() => expect(email.closest('.br-page')).toHaveAttribute('aria-hidden', 'true'));
    // The heading is still in the document, but a query by role skips what `aria-hidden` covers,
    // so it is not found.
    expect(screen.queryByRole('heading', { name: 'Log In' })).not.toBeInTheDocument();

    act(() => app.router.navigator.safePop());
    await app.settle(5);
    expect(app.history.url).toBe('/loginScreen');
    // Comparing the element itself shows that the page was kept and not built again with the same
    // text.
    expect(screen.getByLabelText(/^Email/)).toBe(email);
    expect(email).toHaveValue('rose@example.com');
  });

  // With a single page `canPop` is false, so `safePop` goes to "/" and does not pop.
  it('goes to the splash page when there is nothing to go back to', async () => {
    const app = await renderWithApp({ location: '/navbarScreen' });
    act(() => app.router.navigator.safePop());
    expect(app.history.url).toBe('/');
    expect(app.router.pages.entries.map((e) => e.routeName)).toEqual(['_initialize']);
  });

  it('hands a dialog its result when it closes itself, and closes dialogs when the stack changes', async () => {
    const app = await renderWithApp({ location: '/loginScreen' });
    const nav = app.router.navigator;
    // The promise is stored and awaited after closing; awaiting it here would hang, since it
    // settles only when the dialog closes.
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = nav.showDialog<string>(<p>Sure?</p>);
    });
    expect(await screen.findByText('Sure?')).toBeInTheDocument();
    act(() => nav.closeDialog('yes'));
    await expect(result).resolves.toBe('yes');

    let sheet: Promise<unknown> | undefined;
    act(() => {
      sheet = nav.showBottomSheet(<p>Choose Source</p>);
    });
    await screen.findByText('Choose Source');
    // Nobody closes the sheet by hand. Replacing the stack changes the page keys, which makes the
    // router drop open overlays, and the opener gets `undefined`.
    act(() => nav.go('navbar_screen'));
    await expect(sheet).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('Choose Source')).not.toBeInTheDocument());
  });

  it('shows one snack bar at a time, each new one waiting for the one shown to go', async () => {
    const app = await renderWithApp({ location: '/loginScreen' });
    const nav = app.router.navigator;
    act(() => nav.showSnackBar('Please valid same password'));
    expect(await screen.findByText('Please valid same password')).toBeInTheDocument();
    // A second message does not push out the first: it waits until the current one is hidden,
    // which is why the format check hides before it shows.
    act(() => nav.showSnackBar('Invalid file format: image/heic'));
    expect(screen.queryByText('Invalid file format: image/heic')).not.toBeInTheDocument();
    act(() => nav.hideCurrentSnackBar());
    expect(await screen.findByText('Invalid file format: image/heic')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.queryByText('Please valid same password')).not.toBeInTheDocument(),
    );
    act(() => nav.hideCurrentSnackBar());
    await waitFor(() =>
      expect(screen.queryByText('Invalid file format: image/heic')).not.toBeInTheDocument(),
    );
  });

  it('drops the snack bars still waiting when the page changes', async () => {
    const app = await renderWithApp({ location: '/loginScreen' });
    const nav = app.router.navigator;
    act(() => {
      nav.showSnackBar('first');
      nav.showSnackBar('second');
    });
    expect(await screen.findByText('first')).toBeInTheDocument();
    act(() => nav.push('login_screen'));
    await waitFor(() => expect(screen.queryByText('first')).not.toBeInTheDocument());
    // Once the first bar has gone, the second would normally take its place, so its absence shows
    // that the queue was emptied too.
    expect(screen.queryByText('second')).not.toBeInTheDocument();
    expect(app.router.overlays.getSnapshot().snackBar).toBeUndefined();
  });
});

describe('the browser back button with something open', () => {
  it('closes the dialog and keeps the page; the next back pops the page', async () => {
    const app = await renderWithApp({ location: '/loginScreen' });
    const nav = app.router.navigator;
    act(() => nav.push('login_screen'));
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav.showDialog(<p>Sure?</p>);
    });
    await screen.findByText('Sure?');

    // An open dialog has a place of its own in the history, so the first back leaves the dialog
    // and both pages stay. The opener gets `undefined`, as no result was given.
    act(() => app.history.back());
    await app.settle(5);
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('Sure?')).not.toBeInTheDocument());
    expect(app.router.pages.entries).toHaveLength(2);

    act(() => app.history.back());
    await app.settle(5);
    expect(app.router.pages.entries).toHaveLength(1);
  });

  it('hides the snack bar when back pops the page', async () => {
    const app = await renderWithApp({ location: '/loginScreen' });
    const nav = app.router.navigator;
    act(() => nav.push('login_screen'));
    act(() => nav.showSnackBar('Please valid same password'));
    await screen.findByText('Please valid same password');
    // Going back changes the stack without a navigator call, yet the snack bar goes as well,
    // because the router watches the stack itself.
    act(() => app.history.back());
    await app.settle(5);
    await waitFor(() =>
      expect(screen.queryByText('Please valid same password')).not.toBeInTheDocument(),
    );
  });

  it('hands the result over and leaves one history entry when a dialog closes and goes on', async () => {
    const app = await renderWithApp({ location: '/loginScreen' });
    const nav = app.router.navigator;
    act(() => nav.push('login_screen'));
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav.showDialog(<p>Payment successful</p>);
    });
    await screen.findByText('Payment successful');
    // Both calls run in one step, so the stack changes right after the dialog closes. The result
    // "home" must still reach the opener, not the `undefined` that dropping overlays gives.
    act(() => {
      nav.closeDialog('home');
      nav.go('Onboarding');
    });
    await app.settle(5);
    await app.settle(5);
    await expect(result).resolves.toBe('home');
    // The pushed page and the dialog had moved the history forward; index 0 shows that the app
    // went back over those entries and did not add one on top.
    expect(app.history.index).toBe(0);
    expect(app.history.url).toBe('/onboarding');
  });
});

describe('a tap outside the controls of a page', () => {
  it('takes the keyboard focus away, while a tap on a control leaves it', async () => {
    await renderWithApp({ location: '/loginScreen' });
    const email = await screen.findByLabelText(/^Email/);
    act(() => email.focus());
    // Just the pointer event is sent, without the click that would follow a real tap, so the
    // button does not act and the test sees only how focus is handled.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(email).toHaveFocus();
    fireEvent.pointerDown(screen.getByRole('heading', { name: 'Log In' }));
    expect(email).not.toHaveFocus();
  });
});
