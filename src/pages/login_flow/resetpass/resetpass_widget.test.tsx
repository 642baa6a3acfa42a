/*
 * Takes the reset-password page through refusal, the two eyes, the password-changed dialog and the
 * way back to log-in. openReset builds the stack a shopper would have, with log-in at the bottom
 * and the recovery pages above it, so the last test can prove that all of it is replaced. Reset
 * itself changes no login state before the dialog's own button is pressed.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
// Loaded up front so the lazily loaded pages and the dialog layer are ready at once.
import '../../../bramble/nav/overlay_host';
import '../login_screen/login_screen_widget';
import './resetpass_widget';

const newMessage = 'Please enter valid new password';
const confirmMessage = 'Please enter valid confirm password';

/**
 * A caller's stored object replaces the default as a whole, so it must repeat br_isintro if it
 * wants it, as the last test does.
 */
async function openReset(stored: Record<string, string> = { br_isintro: 'true' }) {
  const app = await renderWithApp({ location: '/loginScreen', stored });
  // The way a shopper arrives: pushed over the recovery pages.
  app.router.navigator.push('forgotpass');
  app.router.navigator.push('verifycode_screen');
  // The stack is now four deep: log-in, forgotten password, code page, reset.
  app.router.navigator.push('Resetpass');
  await screen.findByRole('heading', { name: 'Reset Password' });
  // The selector limits each label match to the input, leaving out the eye buttons, whose names
  // contain similar words.
  return {
    ...app,
    first: screen.getByLabelText('New password', { selector: 'input' }),
    second: screen.getByLabelText('Confirm password', { selector: 'input' }),
    change: screen.getByRole('button', { name: 'Change Password' }),
  };
}

describe('the reset-password page', () => {
  it('refuses two empty entries with both messages and opens no dialog', async () => {
    const { change, user } = await openReset();
    await user.click(change);
    expect(screen.getByText(newMessage)).toBeInTheDocument();
    expect(screen.getByText(confirmMessage)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('checks both fields as soon as the first is typed into', async () => {
    const { first, user } = await openReset();
    expect(screen.queryByText(confirmMessage)).not.toBeInTheDocument();
    // One letter satisfies the first field but redraws the whole continuous form, so the untouched
    // second field is the one that complains.
    await user.type(first, 'a');
    expect(screen.getByText(confirmMessage)).toBeInTheDocument();
    expect(screen.queryByText(newMessage)).not.toBeInTheDocument();
  });

  it('lets each eye show only its own field', async () => {
    const { first, second, user } = await openReset();
    await user.click(screen.getByRole('button', { name: 'Show new password' }));
    expect(first).toHaveAttribute('type', 'text');
    expect(second).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show confirm password' }));
    expect(second).toHaveAttribute('type', 'text');
    // Hiding the first again while the second is shown proves that the flags are separate in both
    // directions.
    await user.click(screen.getByRole('button', { name: 'Hide new password' }));
    expect(first).toHaveAttribute('type', 'password');
    expect(second).toHaveAttribute('type', 'text');
  });

  it('opens the password-changed dialog for two different entries; closing it keeps both', async () => {
    const { first, second, change, user } = await openReset();
    await user.type(first, 'new-rose');
    // The entries differ on purpose: the page asks only that neither is empty.
    await user.type(second, 'other-rose');
    await user.click(change);
    const dialog = await screen.findByRole('dialog', {
      name: 'Your Password Successfully Changed',
    });
    // The query stays inside the dialog because the log-in page has a button of the same name.
    expect(within(dialog).getByRole('button', { name: 'Log In' })).toBeInTheDocument();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Closing with Escape leaves the reset page and its controllers in place, so the text is still
    // there.
    expect(first).toHaveValue('new-rose');
    expect(second).toHaveValue('other-rose');
  });

  // Runs once for each stored login flag. A shopper who was already logged in must end up logged
  // out just like one who was not.
  it.each([['false'], ['true']])(
    '"Log In" closes the dialog and leaves only an empty log-in page, logged out (was %s)',
    async (loggedIn) => {
      const { first, second, change, user, history, state, storage, router, settle } =
        await openReset({
          br_isintro: 'true',
          br_islogin: loggedIn,
        });
      await user.type(first, 'new-rose');
      await user.type(second, 'new-rose');
      await user.click(change);
      const dialog = await screen.findByRole('dialog');
      await user.click(within(dialog).getByRole('button', { name: 'Log In' }));
      await screen.findByRole('heading', { name: 'Log In' });
      // The pages it replaced leave once it is in sight.
      await settle();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(history.url).toBe('/loginScreen');
      expect(router.pages.canPop).toBe(false);
      expect(state.islogin).toBe(false);
      // The flag must be written as "false", not merely removed, whichever value it started with.
      expect(storage.getItem('br_islogin')).toBe('false');
      // An empty field shows that this is a fresh form with nothing carried over from the reset
      // page.
      expect(screen.getByLabelText(/^Email/, { selector: 'input' })).toHaveValue('');
      expect(JSON.stringify({ ...storage, entries: history.entries })).not.toContain('new-rose');
    },
  );
});
