/*
 * Runs the onboarding page inside the whole app and checks it against the stored page index, the
 * picture loading and the way out to log-in. Each test seeds the index through storage, then reads
 * the result from the page, the history and the storage. The pager itself starts on its first page
 * whatever index is stored, so the stored value alone decides what "Skip" and "Next" do.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
// Loaded up front so the lazily loaded page is ready at once.
import './onboarding_widget';

async function openOnboarding(introindex: number) {
  const app = await renderWithApp({
    location: '/onboarding',
    stored: { br_introindex: String(introindex) },
  });
  // The first page's text is drawn for each stored index, so it serves as the sign that the page
  // is up.
  await screen.findByText('Your one-stop destination for beautiful flower bouquets.');
  return app;
}

describe('onboarding', () => {
  it.each([
    [0, '1'],
    [1, '1'],
    [2, '0'],
  ])('with stored page %i shows "Skip" at opacity %s', async (introindex, opacity) => {
    await openOnboarding(introindex);
    expect(screen.getByText('Skip')).toHaveStyle({ opacity });
  });

  it('loads the first picture with the page and the next one only once it is in', async () => {
    const { container, settle } = await openOnboarding(0);
    const pictures = () =>
      [...container.querySelectorAll('img')].map((img) => decodeURIComponent(img.src));
    expect(pictures()).toHaveLength(1);
    expect(pictures()[0]).toContain('Onboarding_1_(1)');
    const [first] = container.querySelectorAll('img');
    // jsdom loads no pictures by itself, so the load event that releases the second picture is
    // fired by hand.
    act(() => {
      if (first) fireEvent.load(first);
    });
    // The page hands 1000 to whenIdle as its limit; 1,100 goes past it. The third picture still
    // waits, since a load raises the range to index 1 and no further.
    await settle(1_100);
    expect(pictures()).toHaveLength(2);
    expect(pictures()[1]).toContain('Onboarding_2_(1)');
  });

  it('leaves for log-in from the stored last page, marking onboarding done for good', async () => {
    const { user, history, storage, router } = await openOnboarding(2);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(history.url).toBe('/loginScreen');
    expect(storage.getItem('br_isintro')).toBe('true');
    // Nothing is left to pop, so Back can't return to onboarding.
    expect(router.pages.canPop).toBe(false);
  });

  it('stays on onboarding from an earlier page, and does nothing when "Skip" is tapped', async () => {
    const { user, history, storage } = await openOnboarding(0);
    // "Skip" is a plain span with no click handler. "Next" at index 0 scrolls the pager instead of
    // leaving, so the done mark stays unwritten.
    await user.click(screen.getByText('Skip'));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(history.url).toBe('/onboarding');
    expect(storage.getItem('br_isintro')).toBeNull();
  });
});
