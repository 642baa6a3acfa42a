/*
 * Drives the sign-up page inside the app, checking its messages, its entry rules, the effects of a
 * successful sign-up and the trip to log-in and back. openSignup waits for the page and returns
 * its four fields and its button. The messages list follows the order of the fields and stands for
 * a form in which every entry is refused.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
// Loaded up front so the lazily loaded pages are ready at once.
import '../login_screen/login_screen_widget';
import './signup_widget';

const messages = [
  'Please enter valid name',
  'Please enter valid email address',
  'Please enter valid phone number',
  'Please enter valid password',
];

/**
 * The password input has no textbox role, so it is found by its label while the other three are
 * found by role. "Sign Up" names both the heading and the button.
 */
async function openSignup(location = '/signup') {
  const app = await renderWithApp({ location, stored: { br_isintro: 'true' } });
  await screen.findByRole('heading', { name: 'Sign Up' });
  return {
    ...app,
    name: screen.getByRole('textbox', { name: 'Full name' }),
    email: screen.getByRole('textbox', { name: 'Email' }),
    phone: screen.getByRole('textbox', { name: 'Phone' }),
    password: screen.getByLabelText('Password', { selector: 'input' }),
    signUp: screen.getByRole('button', { name: 'Sign Up' }),
  };
}

describe('the sign-up page', () => {
  it('shows no message at first, then every message once anything is typed', async () => {
    const { name, user } = await openSignup();
    for (const message of messages) expect(screen.queryByText(message)).not.toBeInTheDocument();
    // The name's own message is expected too, so a single "R" does not pass as a name; the other
    // three fields are still empty.
    await user.type(name, 'R');
    for (const message of messages) expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('refuses an empty form with all four messages and stays', async () => {
    const { signUp, user, history, state } = await openSignup();
    await user.click(signUp);
    for (const message of messages) expect(screen.getByText(message)).toBeInTheDocument();
    expect(history.url).toBe('/signup');
    // A refused form must leave the login flag alone, not just the URL.
    expect(state.islogin).toBe(false);
  });

  it('signs up with four good entries: logged in, stack replaced, nothing typed kept', async () => {
    const { name, email, phone, password, signUp, user, history, state, storage, router } =
      await openSignup();
    // The name passes with an underscore, whereas "Rose Petal" with its space is refused further
    // down.
    await user.type(name, 'rose_petal');
    await user.type(email, 'rose@example.com');
    // Words are accepted as a phone number, so this check does not insist on digits.
    await user.type(phone, 'call me');
    await user.type(password, 'secret-rose');
    await user.click(signUp);
    expect(history.url).toBe('/navbarScreen');
    // Sign-up must not stay underneath, or Back would return a logged-in shopper to it.
    expect(router.pages.canPop).toBe(false);
    expect(state.islogin).toBe(true);
    expect(storage.getItem('br_islogin')).toBe('true');
    const everything = JSON.stringify({ ...storage, entries: history.entries });
    for (const typed of ['rose_petal', 'rose@example.com', 'call me', 'secret-rose']) {
      expect(everything).not.toContain(typed);
    }
  });

  it('refuses a name with a space, keeping the shopper on the page', async () => {
    const { name, email, phone, password, signUp, user, history } = await openSignup();
    await user.type(name, 'Rose Petal');
    await user.type(email, 'rose@example.com');
    // The phone and password are as short as they can be and still pass, which leaves the space in
    // the name as the one reason for refusal.
    await user.type(phone, '1');
    await user.type(password, 'x');
    await user.click(signUp);
    expect(screen.getByText('Please enter valid name')).toBeInTheDocument();
    expect(history.url).toBe('/signup');
  });

  it('moves through the fields with the keyboard action', async () => {
    const { name, email, phone, password, user } = await openSignup();
    // Enter moves on even though "a" would be refused, because the order of focus does not depend
    // on whether an entry is valid.
    await user.type(name, 'a{Enter}');
    expect(email).toHaveFocus();
    await user.type(email, 'a{Enter}');
    expect(phone).toHaveFocus();
    await user.type(phone, '1{Enter}');
    expect(password).toHaveFocus();
  });

  it('shows and hides the password with the eye', async () => {
    const { password, user } = await openSignup();
    expect(password).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveAttribute('type', 'text');
    // The button's name changes with the state, so it has to be looked up again.
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password).toHaveAttribute('type', 'password');
  });

  it('pushes log-in over itself and finds its fields as they were on the way back', async () => {
    const { name, user, history, router } = await openSignup();
    await user.type(name, 'kept');
    await user.click(screen.getByRole('button', { name: 'Already have an account? Log In' }));
    await screen.findByRole('heading', { name: 'Log In' });
    expect(history.url).toBe('/loginScreen');
    // Pops the log-in page from the code, as a back action would. Sign-up was covered and not
    // replaced, so its controllers still hold the text.
    router.navigator.safePop();
    await screen.findByRole('heading', { name: 'Sign Up' });
    expect(screen.getByRole('textbox', { name: 'Full name' })).toHaveValue('kept');
  });
});
