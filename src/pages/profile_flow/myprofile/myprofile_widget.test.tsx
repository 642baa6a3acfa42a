/*
 * Checks that the my-profile page shows fixed details and that its two header buttons lead to the
 * right places. The page is opened directly, with nothing beneath it, which is what the back test
 * depends on.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
// Loaded up front so the lazily loaded page is ready at once.
import './myprofile_widget';

describe('the my-profile page', () => {
  it('shows the fixed details whatever the stored phone number', async () => {
    const { state } = await renderWithApp({ location: '/myprofile' });
    // Differs from the number expected below, which shows that the page does not read the app
    // state.
    state.phoneNumber = '9000000001';
    await screen.findByRole('heading', { name: 'My Profile' });
    // The name stands once under the picture and once in the details list.
    expect(screen.getAllByText('Mira Holt')).toHaveLength(2);
    expect(screen.getByText('mira.holt@example.com')).toBeInTheDocument();
    expect(screen.getByText('(405) 555-0128')).toBeInTheDocument();
  });

  it('pushes the edit page from the named edit button', async () => {
    const { user, history, router } = await renderWithApp({ location: '/myprofile' });
    await user.click(await screen.findByRole('button', { name: 'Edit profile' }));
    expect(history.url).toBe('/editpage');
    // A page to pop shows that the edit page was put on top and did not replace this one.
    expect(router.pages.canPop).toBe(true);
  });

  it('goes to the start route when there is nothing to go back to', async () => {
    const { user, history } = await renderWithApp({ location: '/myprofile' });
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(history.url).toBe('/');
  });
});
