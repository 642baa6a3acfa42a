/*
 * Runs the edit-profile page inside the whole app, from the details it opens with to what "Save"
 * accepts. The tests separate two kinds of data: the name is checked when saving, while phone
 * edits reach the app state as they are typed and outlive the page. `openEditpage` does the shared
 * setup and returns the fields with the app's handles.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
// Loaded up front so the lazily loaded page and the dialog layer are ready at once.
import './editpage_widget';
import '../../../bramble/nav/overlay_host';

/**
 * Pushes the page over `/myprofile`, which is the location the tests expect after a successful
 * save.
 */
async function openEditpage() {
  const app = await renderWithApp({ location: '/myprofile' });
  app.router.navigator.push('editpage');
  await app.settle();
  await screen.findByRole('heading', { name: 'Edit Profile' });
  return {
    ...app,
    name: screen.getByLabelText('First name'),
    email: screen.getByLabelText('Email'),
    phone: screen.getByLabelText('Phone number'),
    save: screen.getByRole('button', { name: 'Save' }),
  };
}

describe('the edit-profile page', () => {
  it('opens with the sample details, the stored phone number and the missing-photo picture', async () => {
    const { name, email, phone } = await openEditpage();
    expect(name).toHaveValue('Mira Holt');
    expect(email).toHaveValue('mira.holt@example.com');
    // This number comes from the app state and not from the sample shopper, whose phone number is
    // a different one.
    expect(phone).toHaveValue('9874563215');
    expect(screen.getByRole('button', { name: /^Country code \+91/ })).toHaveTextContent('+91');
    expect(screen.getByRole('button', { name: 'Change photo' })).toBeInTheDocument();
    // No photo has been picked yet, so the photo has zero bytes and the error picture stands in.
    // It is looked up by its source because the test is about which image is drawn.
    expect(document.querySelector('img[src*="error_image"]')).not.toBeNull();
  });

  it('keeps the e-mail address as it is', async () => {
    const { email, user } = await openEditpage();
    // The field is read-only, so the keystroke must leave the text as it was.
    await user.type(email, 'x');
    expect(email).toHaveValue('mira.holt@example.com');
  });

  it('shows the name message for an empty name and stays; spaces pass', async () => {
    const { name, save, user, history } = await openEditpage();
    await user.clear(name);
    await user.click(save);
    expect(screen.getByText('Please enter valid name')).toBeInTheDocument();
    expect(history.url).toBe('/editpage');
    // The message appears for an empty name only; three spaces are enough for the same button to
    // close the page.
    await user.type(name, '   ');
    await user.click(save);
    expect(history.url).toBe('/myprofile');
  });

  it('writes every phone edit to the app state, digits only and no longer than allowed', async () => {
    const { phone, user, state } = await openEditpage();
    await user.type(phone, '1');
    // The stored number already has the ten digits allowed for +91, so an eleventh is dropped and
    // the text stays the same.
    expect(phone).toHaveValue('9874563215');
    await user.clear(phone);
    expect(state.phoneNumber).toBe('');
    // An empty number and a short one have different messages, and both appear while editing, with
    // no press of "Save".
    expect(screen.getByText('Please enter valid number')).toBeInTheDocument();
    await user.type(phone, '12ab34');
    // The letters are dropped and the digits around them join up: `12ab34` becomes `1234`, in the
    // field and in the app state alike.
    expect(phone).toHaveValue('1234');
    expect(state.phoneNumber).toBe('1234');
    expect(screen.getByText('Please enter valid phone number')).toBeInTheDocument();
  });

  it('keeps a phone change made before leaving by the back button', async () => {
    const { phone, user, state, router, settle } = await openEditpage();
    await user.clear(phone);
    await user.type(phone, '9000000001');
    // "Save" is not pressed, so the edit can survive only if it was stored during typing.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(state.phoneNumber).toBe('9000000001');
    router.navigator.push('editpage');
    await settle();
    const pages = document.querySelectorAll('[data-route="editpage"]');
    // More than one edit page may be in the document after the second push, so the last is taken
    // as the reopened one and the lookup is kept within it.
    const reopened = pages[pages.length - 1] as HTMLElement;
    expect(within(reopened).getByLabelText('Phone number')).toHaveValue('9000000001');
  });

  it('refuses a short phone number on "Save"', async () => {
    const { phone, save, user, history } = await openEditpage();
    await user.clear(phone);
    // Five digits are too few for the selected country, so the form refuses and the page stays.
    await user.type(phone, '98745');
    await user.click(save);
    expect(screen.getByText('Please enter valid phone number')).toBeInTheDocument();
    expect(history.url).toBe('/editpage');
  });

  it('picks another country from the searchable list', async () => {
    const { user, state } = await openEditpage();
    // Noted before the choice, so that the comparison below shows the country change alone raised
    // the app state's revision.
    const revision = state.getRevision();
    await user.click(screen.getByRole('button', { name: /^Country code \+91/ }));
    const search = await screen.findByPlaceholderText('Search country');
    await user.type(search, 'Germ');
    await user.click(screen.getByRole('button', { name: /Germany/ }));
    expect(screen.getByRole('button', { name: /^Country code \+49/ })).toBeInTheDocument();
    expect(state.getRevision()).toBeGreaterThan(revision);
    // Changing the country replaces the code and leaves the digits of the number alone.
    expect(state.phoneNumber).toBe('9874563215');
  });
});
