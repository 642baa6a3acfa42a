/*
 * Drives the log-in page inside the app, from the first drawing to the page that follows a log-in.
 * The tests cover when messages appear, what a successful log-in changes in the app state, storage
 * and page stack, and how focus moves. Each one starts from openLogin, which returns the page's
 * controls along with everything renderWithApp gives.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
// Loaded up front so the lazily loaded page is ready at once.
import './login_screen_widget';

/**
 * "Log In" names both the heading and the button, so the two are told apart by role. The anchored
 * label patterns also matter: /^Password/ matches the field but not the eye, whose name is "Show
 * password".
 */
async function openLogin() {
  const app = await renderWithApp({ location: '/loginScreen' });
  await screen.findByRole('heading', { name: 'Log In' });
  return {
    ...app,
    email: screen.getByLabelText(/^Email/),
    password: screen.getByLabelText(/^Password/),
    logIn: screen.getByRole('button', { name: 'Log In' }),
  };
}

const emailMessage = 'Please enter valid email address';
const passwordMessage = 'Please enter valid password';

describe('the log-in page', () => {
  it('shows no message until the form is drawn again, then both at once', async () => {
    const { email, user } = await openLogin();
    expect(screen.queryByText(emailMessage)).not.toBeInTheDocument();
    // One letter redraws the continuous form, and that runs both validators: "a" is no address,
    // and the password is still empty.
    await user.type(email, 'a');
    expect(screen.getByText(emailMessage)).toBeInTheDocument();
    expect(screen.getByText(passwordMessage)).toBeInTheDocument();
  });

  it('draws the messages in the app error colour', async () => {
    const { email, user } = await openLogin();
    await user.type(email, 'a');
    for (const message of [emailMessage, passwordMessage]) {
      expect(screen.getByText(message)).toHaveStyle({ color: 'rgb(217, 54, 54)' });
    }
  });

  it('shows both messages for an empty form and stays', async () => {
    const { logIn, user, history, state } = await openLogin();
    await user.click(logIn);
    expect(screen.getByText(emailMessage)).toBeInTheDocument();
    expect(screen.getByText(passwordMessage)).toBeInTheDocument();
    expect(history.url).toBe('/loginScreen');
    expect(state.islogin).toBe(false);
  });

  it('redraws the form when the keyboard resizes the screen', async () => {
    await openLogin();
    // The test sets the height itself and then sends the resize event that a real keyboard would
    // cause. Nothing is typed, so the messages can only come from the redraw.
    Object.defineProperty(window, 'innerHeight', { value: 480, configurable: true });
    fireEvent(window, new Event('resize'));
    expect(await screen.findByText(emailMessage)).toBeInTheDocument();
  });

  it('logs in with a well-formed address and any password, replacing the stack', async () => {
    const { email, password, logIn, user, history, state, storage, router } = await openLogin();
    await user.type(email, 'shopper@example.com');
    // A single character is enough, since the password only has to pass the page's own check and
    // is compared with nothing.
    await user.type(password, 'x');
    expect(screen.queryByText(emailMessage)).not.toBeInTheDocument();
    await user.click(logIn);
    expect(history.url).toBe('/navbarScreen');
    // Nothing is left to pop, so Back cannot lead a logged-in shopper to the log-in form.
    expect(router.pages.canPop).toBe(false);
    expect(state.islogin).toBe(true);
    expect(storage.getItem('br_islogin')).toBe('true');
  });

  it('keeps nothing that was typed: no address or password reaches storage or the address bar', async () => {
    const { email, password, logIn, user, history, storage } = await openLogin();
    await user.type(email, 'shopper@example.com');
    await user.type(password, 'secret-rose');
    await user.click(logIn);
    // Storage and history entries become one string, so a typed value would be found under
    // whichever key or URL it had landed.
    const everything = JSON.stringify({ ...storage, entries: history.entries });
    expect(everything).not.toContain('secret-rose');
    expect(everything).not.toContain('shopper@example.com');
  });

  it('shows and hides the password with the eye, which Tab reaches after the field', async () => {
    const { password, user } = await openLogin();
    expect(password).toHaveAttribute('type', 'password');
    const eye = screen.getByRole('button', { name: 'Show password' });
    // The click puts focus in the field, which gives Tab a known starting point.
    await user.click(password);
    await user.tab();
    expect(eye).toHaveFocus();
    await user.click(eye);
    expect(password).toHaveAttribute('type', 'text');
    // The eye is looked up again under its new name, which also proves that its label follows the
    // state.
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password).toHaveAttribute('type', 'password');
  });

  it('moves from the address to the password with the keyboard action', async () => {
    const { email, password, user } = await openLogin();
    // user-event reads {Enter} as a key press, not as text; the e-mail field then focuses the
    // field given as its next.
    await user.type(email, 'a@b.co{Enter}');
    expect(password).toHaveFocus();
  });

  it.each([
    ['Forgot password?', '/forgotpass'],
    ['Don’t have an account? Sign up', '/signup'],
  ])('pushes the next page from "%s"', async (name, target) => {
    const { user, history, router } = await openLogin();
    await user.click(screen.getByRole('button', { name }));
    expect(history.url).toBe(target);
    // Unlike a log-in, these links push, so the log-in page stays underneath.
    expect(router.pages.canPop).toBe(true);
  });
});
