/*
 * Checks that the agreement box belongs to a single visit of the page and leaves the app state and
 * storage alone, and that the policy text is drawn.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
// Loaded up front so the lazily loaded page is ready at once.
import './privacy_policy_widget';

describe('the privacy-policy page', () => {
  it('starts checked on every visit and toggles without touching the app state', async () => {
    const { router, settle, user, state, storage } = await renderWithApp({
      location: '/myprofileComponet',
    });
    router.navigator.push('privacy_policy');
    await settle();
    const box = await screen.findByRole('checkbox', { name: 'I agree with thr Privacy Policy' });
    expect(box).toBeChecked();
    // Noted before the click, so an unchanged revision afterwards shows that the toggle stayed
    // within the page.
    const revision = state.getRevision();
    await user.click(box);
    expect(box).not.toBeChecked();
    expect(state.getRevision()).toBe(revision);
    expect(storage.getItem('br_islogin')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The box was left unchecked, so finding it checked after a new push shows that the earlier
    // choice was not carried over.
    router.navigator.push('privacy_policy');
    await settle();
    expect(
      await screen.findByRole('checkbox', { name: 'I agree with thr Privacy Policy' }),
    ).toBeChecked();
  });

  it('shows the heading and the five paragraphs', async () => {
    await renderWithApp({ location: '/privacyPolicy' });
    // The level picks out the heading in the text, as the app bar has the same title.
    expect(await screen.findByRole('heading', { name: 'Privacy Policy', level: 2 })).toBeVisible();
    expect(screen.getByText(/^Our values your privacy\./)).toBeInTheDocument();
    // The end anchor matters: the second paragraph ends with a full stop after the same words, so
    // just the last one matches.
    expect(screen.getByText(/payment information$/)).toBeInTheDocument();
  });
});
