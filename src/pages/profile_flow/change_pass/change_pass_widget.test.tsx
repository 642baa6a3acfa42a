/*
 * Runs the change-password page inside the whole app and checks the three outcomes of "Save":
 * validation messages, a snack bar for differing entries, and a return to the page below.
 * `openChangePass` does the shared setup and hands back the fields and the button beside the app's
 * own handles, such as `history` and `user`.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
// Loaded up front so the lazily loaded page and the dialog layer are ready at once.
import './change_pass_widget';
import '../../../bramble/nav/overlay_host';

/**
 * Pushes the page over another one, so a successful save has something to return to, and waits for
 * the heading before looking up the fields.
 */
async function openChangePass() {
  const app = await renderWithApp({ location: '/myprofileComponet' });
  app.router.navigator.push('change_pass');
  await app.settle();
  await screen.findByRole('heading', { name: 'Change Password' });
  return {
    ...app,
    newPassword: screen.getByLabelText(/^New password/),
    confirm: screen.getByLabelText(/^Confirm password/),
    save: screen.getByRole('button', { name: 'Save' }),
  };
}

describe('the change-password page', () => {
  it('shows both messages for empty entries and no snack bar', async () => {
    const { save, user, history } = await openChangePass();
    await user.click(save);
    expect(screen.getByText('Please enter valid new password')).toBeInTheDocument();
    expect(screen.getByText('Please enter valid confirm password')).toBeInTheDocument();
    // Two empty entries are equal, so it is validation that must stop the save here, before the
    // comparison is reached.
    expect(screen.queryByText('Please valid same password')).not.toBeInTheDocument();
    expect(history.url).toBe('/changePass');
  });

  // One pair differs in case and the other in a trailing space, so trimming or case-folding in the
  // comparison would fail a row.
  it.each([
    ['Rose', 'rose'],
    ['rose', 'rose '],
  ])('keeps the page open for %j and %j with a snack bar', async (first, second) => {
    const { newPassword, confirm, save, user, history, settle } = await openChangePass();
    await user.type(newPassword, first);
    await user.type(confirm, second);
    await user.click(save);
    await settle();
    expect(await screen.findByText('Please valid same password')).toBeInTheDocument();
    expect(history.url).toBe('/changePass');
    expect(newPassword).toHaveValue(first);
  });

  it('goes back when both entries agree', async () => {
    const { newPassword, confirm, save, user, history } = await openChangePass();
    await user.type(newPassword, 'rose 1');
    await user.type(confirm, 'rose 1');
    await user.click(save);
    expect(history.url).toBe('/myprofileComponet');
  });

  it('shows each entry with its own eye', async () => {
    const { newPassword, confirm, user } = await openChangePass();
    // Takes the first match in document order as the eye of the new-password entry.
    const [firstEye] = screen.getAllByRole('button', { name: 'Show new password' });
    await user.click(firstEye as HTMLElement);
    expect(newPassword).toHaveAttribute('type', 'text');
    expect(confirm).toHaveAttribute('type', 'password');
  });
});
