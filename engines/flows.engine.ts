import { test } from './fixtures.ts';
import { loggedOut, splashTimeoutMs } from './shopper.ts';

test('launch: the splash leads a first visit to the onboarding, whose Next walks to log-in', async ({
  shopper,
}) => {
  await shopper.open('/');
  await shopper.see({ role: 'img', name: 'Petalrun' });
  await shopper.expectLocation('/onboarding', splashTimeoutMs);
  for (let page = 0; page < 3; page += 1) await shopper.tap({ role: 'button', name: 'Next' });
  await shopper.expectLocation('/loginScreen');
  await shopper.see({ role: 'heading', name: 'Log In' });
});

test('log-in: a valid form enters the shop and is remembered', async ({ shopper }) => {
  await shopper.open('/loginScreen', loggedOut);
  await shopper.fill({ role: 'textbox', name: 'Email' }, 'shopper@example.com');
  await shopper.fill({ role: 'textbox', name: 'Password' }, 'p');
  await shopper.tap({ role: 'button', name: 'Log In' });
  await shopper.expectLocation('/navbarScreen');
  await shopper.expectPref('br_islogin', 'true');
});
