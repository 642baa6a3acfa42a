/*
 * Walks the onboarding pager by taps and swipes and compares the page on screen with what is
 * stored. `br_introindex` holds the zero-based page, and `br_isintro` stays absent until
 * onboarding is left, then becomes 'true'. Skip's opacity and what Next does follow the stored
 * index, not the page on screen. The two reopening tests show this by starting with the two out of
 * step.
 */
import { expect, test } from '@playwright/test';
import {
  expectLocation,
  expectOnboardingPage,
  expectPref,
  logInHeading,
  nextButton,
  onboardingTexts,
  openApp,
  skipLabel,
  swipePager,
} from './steps';

test.describe('onboarding', () => {
  test('walks the three pages with Next, remembering each, then leaves for log-in for good', async ({
    page,
  }) => {
    await openApp(page, '/onboarding');
    await expectOnboardingPage(page, 0);
    await expect(skipLabel(page)).toHaveCSS('opacity', '1');

    await nextButton(page).tap();
    await expectOnboardingPage(page, 1);
    await expectPref(page, 'br_introindex', '1');
    await expect(skipLabel(page)).toHaveCSS('opacity', '1');

    await nextButton(page).tap();
    await expectOnboardingPage(page, 2);
    await expectPref(page, 'br_introindex', '2');
    await expect(skipLabel(page)).toHaveCSS('opacity', '0');
    // On the last page the flag must still be absent. It is the next tap, the one that leaves,
    // that writes it.
    await expectPref(page, 'br_isintro', null);

    await nextButton(page).tap();
    await expectLocation(page, '/loginScreen');
    await expect(logInHeading(page)).toBeVisible();
    await expectPref(page, 'br_isintro', 'true');

    // Wherever Back lands, it must not be onboarding. The address and the missing text of the last
    // page are checked separately.
    await page.goBack();
    expect(new URL(page.url()).pathname).not.toBe('/onboarding');
    await expect(page.getByText(onboardingTexts[2])).toHaveCount(0);
  });

  test('swiping back from the last page shows Skip again and makes Next advance', async ({
    page,
  }) => {
    await openApp(page, '/onboarding');
    await nextButton(page).tap();
    await nextButton(page).tap();
    await expectOnboardingPage(page, 2);
    await expect(skipLabel(page)).toHaveCSS('opacity', '0');

    // A positive distance goes to the previous page and a negative one to the next, so 250 moves
    // from index 2 to 1.
    await swipePager(page, 250);
    await expectOnboardingPage(page, 1);
    await expectPref(page, 'br_introindex', '1');
    await expect(skipLabel(page)).toHaveCSS('opacity', '1');

    await nextButton(page).tap();
    await expectOnboardingPage(page, 2);
    await expectPref(page, 'br_introindex', '2');
    // The swipe put the stored index back to 1, so this Next only advances. Had it stayed at 2,
    // the tap would have led to log-in.
    await expectLocation(page, '/onboarding');
  });

  test('swiping forward stores the page shown', async ({ page }) => {
    await openApp(page, '/onboarding');
    await expectOnboardingPage(page, 0);
    await swipePager(page, -250);
    await expectOnboardingPage(page, 1);
    await expectPref(page, 'br_introindex', '1');
  });

  test('reopened after closing on the last page, starts on page 1 but Next leaves at once', async ({
    page,
  }) => {
    await openApp(page, '/onboarding', { br_introindex: 2 });
    await expectOnboardingPage(page, 0);
    await expect(skipLabel(page)).toHaveCSS('opacity', '0');
    await nextButton(page).tap();
    await expectLocation(page, '/loginScreen');
    await expectPref(page, 'br_isintro', 'true');
  });

  test('reopened after closing on the last page, a swipe first corrects the stored page', async ({
    page,
  }) => {
    await openApp(page, '/onboarding', { br_introindex: 2 });
    await expectOnboardingPage(page, 0);
    // The swipe replaces the stored 2 with 1, so Skip returns and the next tap moves to index 2
    // instead of leaving.
    await swipePager(page, -250);
    await expectOnboardingPage(page, 1);
    await expectPref(page, 'br_introindex', '1');
    await expect(skipLabel(page)).toHaveCSS('opacity', '1');
    await nextButton(page).tap();
    await expectOnboardingPage(page, 2);
    await expectLocation(page, '/onboarding');
  });

  test('tapping Skip changes nothing', async ({ page }) => {
    await openApp(page, '/onboarding');
    await skipLabel(page).tap();
    await expectOnboardingPage(page, 0);
    await expectLocation(page, '/onboarding');
    // Null means never written, so a tap that stored even the current page, 0, would fail here.
    await expectPref(page, 'br_introindex', null);
    await expectPref(page, 'br_isintro', null);
  });
});
