/*
 * Runs the forgotten-password page inside the app and checks when it validates, where it leads and
 * how far the typed address travels. Three of the tests go through openForgotpass, which opens the
 * page by its URL and hands back its controls. The back test starts from log-in instead, because
 * it needs a page underneath.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
// Loaded up front so the lazily loaded pages are ready at once.
import '../verifycode_screen/verifycode_screen_widget';
import './forgotpass_widget';

const emailMessage = 'Please enter valid email address';

async function openForgotpass() {
  const app = await renderWithApp({ location: '/forgotpass', stored: { br_isintro: 'true' } });
  // The getBy queries below throw at once when nothing matches, so the heading has to be in sight
  // first.
  await screen.findByRole('heading', { name: 'Forgot Password' });
  return {
    ...app,
    email: screen.getByRole('textbox', { name: /^Email/ }),
    proceed: screen.getByRole('button', { name: 'Continue' }),
  };
}

describe('the forgotten-password page', () => {
  it('checks only on demand: a message stays while the address is corrected', async () => {
    const { email, proceed, user, history } = await openForgotpass();
    await user.type(email, 'a');
    expect(screen.queryByText(emailMessage)).not.toBeInTheDocument();
    await user.clear(email);
    await user.click(proceed);
    expect(screen.getByText(emailMessage)).toBeInTheDocument();
    expect(history.url).toBe('/forgotpass');
    // A well-formed address does not clear the message by itself, because this form is not
    // continuous. The next press runs the validator again, and the same press moves on.
    await user.type(email, 'shopper@example.com');
    expect(screen.getByText(emailMessage)).toBeInTheDocument();
    await user.click(proceed);
    expect(history.url).toBe('/verifycodeScreen');
  });

  it('refuses a malformed address', async () => {
    const { email, proceed, user, history } = await openForgotpass();
    // The domain has no dot; with ".com" added, the same address is accepted in the test above.
    await user.type(email, 'shopper@example');
    await user.click(proceed);
    expect(screen.getByText(emailMessage)).toBeInTheDocument();
    expect(history.url).toBe('/forgotpass');
  });

  it('sends the address nowhere: the code page shows its fixed sample instead', async () => {
    const { email, proceed, user, history, storage } = await openForgotpass();
    await user.type(email, 'typed.shopper@example.com');
    await user.click(proceed);
    await screen.findByRole('heading', { name: 'Verify Code' });
    expect(screen.getByText('petalrun.shopper@gmail.com')).toBeInTheDocument();
    expect(screen.queryByText(/typed\.shopper/)).not.toBeInTheDocument();
    // Searches for the part before the @ alone, so the address would be found even if a URL had
    // encoded that sign.
    expect(JSON.stringify({ ...storage, entries: history.entries })).not.toContain('typed.shopper');
  });

  it('goes back with the top bar', async () => {
    const app = await renderWithApp({ location: '/loginScreen', stored: { br_isintro: 'true' } });
    // Pushed over log-in so that Back has a page to return to.
    app.router.navigator.push('forgotpass');
    await screen.findByRole('heading', { name: 'Forgot Password' });
    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(app.history.url).toBe('/loginScreen');
  });
});
