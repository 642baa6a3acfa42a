/*
 * Drives the verify-code screen through its paste dialog, the system's own paste and direct
 * typing, and compares the input's value with the text its cells draw. The paste tests first
 * settle what the clipboard will answer, by granted permissions or by a stub, and then open the
 * screen. The stub must come before the screen is opened, because an init script takes effect only
 * on documents loaded after it is added. After that a long press raises the dialog, and its
 * buttons decide what reaches the field.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import {
  codeField,
  continueButton,
  exactMessage,
  longPress,
  pinEmptyMessage,
} from './account_steps';
import { expectLocation, expectNoSeriousA11yViolations, loggedOut, openApp } from './steps';

const refusedMessage = 'The browser did not allow reading the clipboard.';

/**
 * The locator is looked up afresh at each use, so it can be made before the dialog opens and still
 * serve to check that it has gone.
 */
function pasteDialog(page: Page) {
  return page.getByRole('dialog', { name: 'Paste Code' });
}

/** The text each cell draws, as the shopper sees it (after styling), one entry per cell. */
function drawnCells(page: Page): Promise<string[]> {
  // The cells are the children of the aria-hidden element beside the input. If that element is
  // missing the result is an empty list, which fails the comparison instead of throwing. The read
  // happens once, without retrying, so callers first wait for a sign that the input has settled.
  return codeField(page).evaluate((input) =>
    Array.from(input.parentElement?.querySelector('[aria-hidden]')?.children ?? [], (cell) =>
      cell instanceof HTMLElement ? cell.innerText : '',
    ),
  );
}

/**
 * A clipboard like Firefox's and WebKit's: it answers only to a read made while a tap is being
 * handled (a timer is not), and `refuseAll` makes it refuse even then, as a browser that denies
 * the permission does. (Playwright's own steps count as gestures to Chromium, so the handled
 * event tells a tap here, not `navigator.userActivation`.)
 */
async function gestureOnlyClipboard(page: Page, text: string, refuseAll = false) {
  // The function runs inside the page, where this file's variables do not exist, so `text` and
  // `refuseAll` are handed over as an argument.
  await page.addInitScript(
    ({ text, refuseAll }) => {
      const tapEvents = ['click', 'pointerup', 'touchend', 'mouseup'];
      // `window.event` is set only while a listener runs. In a timer's callback it is undefined,
      // the type falls back to '', which is not in the list, and the read is rejected.
      navigator.clipboard.readText = () =>
        !refuseAll && tapEvents.includes(window.event?.type ?? '')
          ? Promise.resolve(text)
          : Promise.reject(new DOMException('Read permission denied.', 'NotAllowedError'));
    },
    { text, refuseAll },
  );
}

async function openVerify(page: Page) {
  await openApp(page, '/verifycodeScreen', loggedOut);
  await expect(page.getByRole('heading', { name: 'Verify Code' })).toBeVisible();
}

test.describe('pasting a code', () => {
  test('offers the copied code with its labels as written, and pastes it', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openVerify(page);
    // The blanks and the extra digits are there to be cut: ' 975310 ' is trimmed to '975310', and
    // its first four characters give 9753.
    await page.evaluate(() => navigator.clipboard.writeText(' 975310 '));
    const dialog = pasteDialog(page);
    await longPress(page, codeField(page), dialog);
    await expect(dialog).toContainText('Do you want to paste this code 9753 ?');
    const cancel = dialog.getByText('Cancel', { exact: true });
    const paste = dialog.getByText('Paste', { exact: true });
    await expect(cancel).toBeVisible();
    await expect(paste).toBeVisible();
    // The drawn text, after any text-transform, is the text as written.
    expect(await cancel.evaluate((label) => (label as HTMLElement).innerText)).toBe('Cancel');
    expect(await paste.evaluate((label) => (label as HTMLElement).innerText)).toBe('Paste');
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'Paste', exact: true }).tap();
    // The dialog closes and the field fills after the tap, so both are awaited before the cells
    // are read once.
    await expect(dialog).toHaveCount(0);
    await expect(codeField(page)).toHaveValue('9753');
    expect(await drawnCells(page)).toEqual(['9', '7', '5', '3']);
  });

  test('reads the clipboard within the tap on "Paste" where a long press may not', async ({
    page,
  }) => {
    await gestureOnlyClipboard(page, ' 246810 ');
    await openVerify(page);
    const dialog = pasteDialog(page);
    await longPress(page, codeField(page), dialog);
    // The long press could not read the clipboard, so the question stands without a code. A code
    // shown between "code" and the question mark would break this match.
    await expect(dialog).toContainText('Do you want to paste this code ?');
    // This tap is an event the stub answers to, so the read made while handling it succeeds and '
    // 246810 ' becomes 2468.
    await dialog.getByRole('button', { name: 'Paste', exact: true }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(codeField(page)).toHaveValue('2468');
    await continueButton(page).tap();
    await expectLocation(page, '/resetpass');
  });

  test('says so when the browser refuses the clipboard', async ({ page }) => {
    await gestureOnlyClipboard(page, '1234', true);
    await openVerify(page);
    const dialog = pasteDialog(page);
    await longPress(page, codeField(page), dialog);
    await dialog.getByRole('button', { name: 'Paste', exact: true }).tap();
    // The refusal is told inside the dialog, which stays open until "Cancel" is tapped, and the
    // field is still empty afterwards.
    await expect(dialog.getByRole('alert')).toHaveText(refusedMessage);
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(codeField(page)).toHaveValue('');
  });

  test("takes the system's paste into the cells, trimmed to four", async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openVerify(page);
    await page.evaluate(() => navigator.clipboard.writeText(' 135792 '));
    await codeField(page).tap();
    // The typed 8 shows that a paste replaces what the field holds: ' 135792 ' must give 1357,
    // where adding to the 8 would give 8135.
    await page.keyboard.type('8');
    await page.keyboard.press('ControlOrMeta+V');
    await expect(codeField(page)).toHaveValue('1357');
    // A full code takes the focus off the field, here after a paste just as after typing.
    await expect(codeField(page)).not.toBeFocused();
  });

  test('keeps a right-to-left code from turning the question round, and drops its override', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openVerify(page);
    // The text starts with a right-to-left override, an invisible character. It is dropped before
    // the cut to four, so all four letters stay and the 1 falls away. Had it been counted, only
    // three letters would be left.
    await page.evaluate(() => navigator.clipboard.writeText('\u202Eאבגד1'));
    const dialog = pasteDialog(page);
    await longPress(page, codeField(page), dialog);
    const code = dialog.locator('b');
    await expect(code).toHaveText('אבגד');
    // Left to right on screen: the question, then the code, then the question mark.
    const order = await code.evaluate((bold) => {
      const message = bold.closest('p');
      const last = message?.lastChild;
      if (!message?.firstChild || !last) throw new Error('No message');
      // A text node has no box of its own to ask for, so a range around its contents is measured
      // instead.
      const box = (node: Node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect();
      };
      return {
        question: box(message.firstChild).right,
        codeLeft: bold.getBoundingClientRect().left,
        codeRight: bold.getBoundingClientRect().right,
        mark: box(last).left,
      };
    });
    // The extra 1 allows for a pixel of rounding. Were the question turned round, the code or the
    // question mark would lie to the left of the question, far outside that allowance.
    expect(order.question).toBeLessThanOrEqual(order.codeLeft + 1);
    expect(order.codeRight).toBeLessThanOrEqual(order.mark + 1);
  });
});

test.describe('the code cells', () => {
  test.beforeEach(async ({ page }) => {
    await openVerify(page);
  });

  test('hold one whole character each: emoji, a family, a flag, an accented letter', async ({
    page,
  }) => {
    // Each entry is one character to a reader but several UTF-16 units: 2, 8, 4 and 2, so 16 in
    // all. A field that counted or cut by units would split them.
    const typed = ['🌹', '👨‍👩‍👧', '🇫🇷', 'e\u0301'];
    await codeField(page).tap();
    // `insertText` hands over the whole string in one input event, with no key presses, which a
    // keyboard layout could not supply for these characters.
    for (const character of typed) await page.keyboard.insertText(character);
    await expect(codeField(page)).not.toBeFocused();
    expect(await drawnCells(page)).toEqual(typed);
    // The full field gave up the focus by itself, so it is focused again to show that a fifth
    // character is ignored.
    await codeField(page).focus();
    await page.keyboard.insertText('5');
    await expect(codeField(page)).toHaveValue(typed.join(''));
    await continueButton(page).tap();
    await expectLocation(page, '/resetpass');
  });

  test('count two emoji as two characters, not four', async ({ page }) => {
    await codeField(page).tap();
    // Two roses have a string length of 4, so a check on the length alone would let this code
    // through.
    await page.keyboard.insertText('🌹🌹');
    await continueButton(page).tap();
    await expect(page.getByText('Requires 4 characters.', { exact: true })).toBeVisible();
    expect(await drawnCells(page)).toEqual(['🌹', '🌹', '', '']);
  });

  test('draw the empty-code message with both its blanks', async ({ page }) => {
    await continueButton(page).tap();
    const message = exactMessage(page, pinEmptyMessage);
    await expect(message).toBeVisible();
    // `innerText` is compared as it stands because text matchers fold runs of blanks into one,
    // which would hide a lost blank.
    expect(await message.evaluate((text) => (text as HTMLElement).innerText)).toBe(pinEmptyMessage);
  });
});
