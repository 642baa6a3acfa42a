/*
 * Checks the sample-cards page in two ways: through the running app, where the cards' buttons are
 * pressed in turn, and on the bare model, where disposal must reach the children.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
import { AddcomponentModel } from './addcomponent_model';
// Loaded up front so the lazily loaded page is ready at once.
import './addcomponent_widget';

describe('the add-component page', () => {
  it('shows the three cards, whose buttons change nothing but "No", which closes the page', async () => {
    const { user, history, state, router, settle } = await renderWithApp({
      location: '/myprofile',
    });
    // Pushed over the profile page, so that "No" has a page beneath to return to.
    router.navigator.push('addcomponent');
    await settle();
    await screen.findByText('Payment completed');
    // Records the debug output for the check below and keeps it out of the test report.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await user.click(screen.getByRole('button', { name: 'Go to home' }));
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(history.url).toBe('/addcomponent');
    expect(state.islogin).toBe(false);
    expect(log).toHaveBeenCalledWith('Button pressed ...');
    await user.click(screen.getByRole('button', { name: 'No' }));
    expect(history.url).toBe('/myprofile');
  });

  it('disposes the three card models with its own', () => {
    const model = new AddcomponentModel();
    // `initModel` creates the cards through this scope, which finds no existing model.
    model.init({ find: () => undefined });
    const cards = [
      model.paymentDialogModel,
      model.passwordSuccsessAlrtModel,
      model.logoutAlrtModel,
    ];
    // The spies must be in place before `dispose` runs, or its calls would go unseen.
    const disposed = cards.map((card) => vi.spyOn(card, 'dispose'));
    model.dispose();
    for (const spy of disposed) expect(spy).toHaveBeenCalledOnce();
  });
});
