/*
 * Drives the code entry page inside the rendered app, through typing, system pastes, long presses
 * and the paste dialog. Tests open the page with openVerify, swap in a clipboard with
 * stubClipboard and hold a finger down with longPress, then look at the field's value, its focus,
 * the dialog or the address. The stubbed clipboard lives on the global navigator, so it is removed
 * after each test. Fake timers run only around presses, and real ones are back before the dialog
 * is used.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render_with_app';
// Loaded up front so the lazily loaded pages and the dialog layer are ready at once.
import '../../../bramble/nav/overlay_host';
import '../resetpass/resetpass_widget';
import './verifycode_screen_widget';

/** Finds a message exactly as written, blanks and all. */
const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

async function openVerify() {
  const app = await renderWithApp({
    location: '/verifycodeScreen',
    stored: { br_isintro: 'true' },
  });
  // The page is ready only once its heading shows, so the synchronous lookups below come after
  // this wait.
  await screen.findByRole('heading', { name: 'Verify Code' });
  return {
    ...app,
    code: screen.getByRole('textbox', { name: 'Verification code' }),
    proceed: screen.getByRole('button', { name: 'Continue' }),
  };
}

/**
 * A string makes every read resolve with it, and an exception makes every read reject. The mock is
 * returned so that a test can count the reads or queue a different answer for the next one with
 * mockResolvedValueOnce.
 */
function stubClipboard(text: string | DOMException) {
  const readText = vi.fn((): Promise<string> =>
    typeof text === 'string' ? Promise.resolve(text) : Promise.reject(text),
  );
  // Configurable, or the cleanup after each test could not delete the property and a second stub
  // could not be defined.
  Object.defineProperty(navigator, 'clipboard', { value: { readText }, configurable: true });
  return readText;
}

/**
 * readClipboard turns any rejection into "refused", so this stands for a browser that keeps the
 * clipboard to itself.
 */
function notAllowed() {
  return new DOMException('Read permission denied.', 'NotAllowedError');
}

/** What the cells show, one entry per filled cell. */
function cells(code: HTMLElement): string[] {
  // The row of cells is hidden from assistive technology and lies beside the input under the same
  // parent, so it is reached from the input and not by role. Empty cells have no text and are
  // filtered out: "12" gives two entries, not four.
  const row = code.parentElement?.querySelector('[aria-hidden]');
  return Array.from(row?.children ?? [], (cell) => cell.textContent ?? '').filter(Boolean);
}

/** Holds a finger on the cells long enough to count as a long press. */
async function longPress(target: Element) {
  // The fake clock also moves along with real time, so waits that rely on timers do not hang while
  // it is installed.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  try {
    fireEvent.pointerDown(target, { clientX: 10, clientY: 10, pointerType: 'touch' });
    await act(async () => {
      // 600 ms is past the field's 500 ms threshold, so the press timer fires. The async variant
      // also lets promises settle, which the clipboard read that follows needs.
      await vi.advanceTimersByTimeAsync(600);
    });
    // Lifting a touch after a long press makes the field swallow clicks for the next 300 ms.
    fireEvent.pointerUp(target, { pointerType: 'touch' });
    // A shopper's next tap comes well after the lift.
    await act(async () => {
      // 400 ms outlasts that 300 ms window. Without this wait the test's next click, on a dialog
      // button for instance, would be swallowed.
      await vi.advanceTimersByTimeAsync(400);
    });
  } finally {
    // Restored even when the press throws, so that fake timers do not leak into the following
    // tests.
    vi.useRealTimers();
  }
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('the verification page', () => {
  it.each([
    ['', 'Please enter  valid pin code'],
    ['123', 'Requires 4 characters.'],
  ])('refuses the code %j with %j and stays', async (typed, message) => {
    const { code, proceed, user, history } = await openVerify();
    // The empty case leaves the field untouched, so validation runs on its initial value.
    if (typed) await user.type(code, typed);
    await user.click(proceed);
    // The first message has two blanks in a row. The default normalizer would collapse them in the
    // page's text and the lookup would then miss it.
    expect(screen.getByText(message, exactly)).toBeInTheDocument();
    expect(code).toHaveAttribute('aria-invalid', 'true');
    expect(history.url).toBe('/verifycodeScreen');
  });

  it('keeps its message while typing, until the next press', async () => {
    const { code, proceed, user, history } = await openVerify();
    await user.click(proceed);
    await user.type(code, '12');
    // The code is now "12", yet the message for an empty code remains: typing does not validate
    // again, only the press on "Continue" does.
    expect(screen.getByText('Please enter  valid pin code', exactly)).toBeInTheDocument();
    await user.click(proceed);
    expect(screen.getByText('Requires 4 characters.')).toBeInTheDocument();
    await user.type(code, '34');
    await user.click(proceed);
    expect(history.url).toBe('/resetpass');
  });

  it('takes four characters at most and lets go of focus on the fourth', async () => {
    const { code, user } = await openVerify();
    await user.click(code);
    // Stops one short of full to show that focus is kept at three characters. The 4 then fills the
    // last cell and releases focus, so the 5 changes nothing.
    await user.keyboard('123');
    expect(code).toHaveFocus();
    await user.keyboard('45');
    expect(code).toHaveValue('1234');
    expect(code).not.toHaveFocus();
  });

  it('passes any four characters', async () => {
    const { code, proceed, user, history } = await openVerify();
    // The inner blank counts as a character, which makes this a full code of four.
    await user.type(code, 'ab c');
    await user.click(proceed);
    expect(history.url).toBe('/resetpass');
  });

  it('offers the first four characters of the trimmed clipboard on a long press, and pastes them', async () => {
    const { code, user } = await openVerify();
    // Trimming gives "123456", and the first four characters of that are "1234".
    stubClipboard(' 123456 ');
    await longPress(code);
    const dialog = await screen.findByRole('dialog', { name: 'Paste Code' });
    expect(dialog).toHaveTextContent('Do you want to paste this code 1234 ?');
    expect(within(dialog).getByText('1234').tagName).toBe('B');
    await user.click(within(dialog).getByRole('button', { name: 'Paste' }));
    expect(code).toHaveValue('1234');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('leaves the code alone when the paste is cancelled', async () => {
    const { code, user } = await openVerify();
    await user.type(code, '9');
    stubClipboard('5555');
    await longPress(code);
    const dialog = await screen.findByRole('dialog', { name: 'Paste Code' });
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Cancel closes the dialog with no code, and the field changes only when it gets one back.
    expect(code).toHaveValue('9');
  });

  it.each([
    ['an empty clipboard', ''],
    ['a clipboard of blanks only', '   '],
  ])('opens no dialog for %s', async (_, clipboard) => {
    const { code } = await openVerify();
    const readText = stubClipboard(clipboard);
    await longPress(code);
    // Lets pending promise work finish, so that a dialog opening late would still be caught below.
    await act(async () => {});
    // Proves that the long press did fire; otherwise a missing dialog would say nothing about the
    // clipboard's content.
    expect(readText).toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('reads the clipboard within the tap on "Paste" when the browser refused it to the long press', async () => {
    const { code, user } = await openVerify();
    const readText = stubClipboard(notAllowed());
    await longPress(code);
    const dialog = await screen.findByRole('dialog', { name: 'Paste Code' });
    // With no code to show, only a blank stands between "code" and the question mark. The title
    // runs straight into the question because text content joins elements without a separator.
    expect(dialog).toHaveTextContent(/^Paste CodeDo you want to paste this code \?Cancel/);
    // Only the next read succeeds: the one behind the long press has already been rejected, and
    // this answer is for the one behind "Paste".
    readText.mockResolvedValueOnce(' 567890 ');
    await user.click(within(dialog).getByRole('button', { name: 'Paste' }));
    // One read for the long press and one for the tap.
    expect(readText).toHaveBeenCalledTimes(2);
    expect(code).toHaveValue('5678');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('says so when the browser refuses the clipboard to the tap as well, and pastes nothing', async () => {
    const { code, user } = await openVerify();
    await user.type(code, '9');
    stubClipboard(notAllowed());
    await longPress(code);
    const dialog = await screen.findByRole('dialog', { name: 'Paste Code' });
    await user.click(within(dialog).getByRole('button', { name: 'Paste' }));
    // The first refusal merely opens the dialog without a code; it takes the second, within the
    // tap, to bring up the alert. The dialog stays open until it is cancelled.
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      'The browser did not allow reading the clipboard.',
    );
    expect(code).toHaveValue('9');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('closes with nothing pasted when the clipboard read within the tap is empty', async () => {
    const { code, user } = await openVerify();
    const readText = stubClipboard(notAllowed());
    await longPress(code);
    const dialog = await screen.findByRole('dialog', { name: 'Paste Code' });
    // Blanks trim to nothing, so the dialog closes with an undefined code and the field is left as
    // it was.
    readText.mockResolvedValueOnce('  ');
    await user.click(within(dialog).getByRole('button', { name: 'Paste' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(code).toHaveValue('');
  });

  it.each([
    ['drops the direction override of a copied code', '\u202E1234', '1234'],
    ['keeps the question in order around a right-to-left code', 'אבגד', 'אבגד'],
  ])('%s', async (_, copied, offered) => {
    const { code } = await openVerify();
    stubClipboard(copied);
    await longPress(code);
    const dialog = await screen.findByRole('dialog', { name: 'Paste Code' });
    // The exact text match shows that the override character is gone, and the bdi element keeps
    // the code's direction from reordering the words around it.
    expect(within(dialog).getByText(offered).closest('bdi')).not.toBeNull();
  });

  it('fills the cells from the system paste, replacing what was typed', async () => {
    const { code, user } = await openVerify();
    await user.type(code, '9');
    // Goes to the focused input, which still has focus because "9" fills only one of four cells.
    // The paste replaces the 9 instead of following it.
    await user.paste(' 123456 ');
    expect(code).toHaveValue('1234');
    expect(cells(code)).toEqual(['1', '2', '3', '4']);
    expect(code).not.toHaveFocus();
  });

  it.each([
    ['emoji', '🌹🌸🌷🌻🌼', ['🌹', '🌸', '🌷', '🌻']],
    ['a family emoji', '👨‍👩‍👧1', ['👨‍👩‍👧', '1']],
    ['a skin tone', '👍🏽12', ['👍🏽', '1', '2']],
    ['flags', '🇫🇷🇯🇵🇧🇷', ['🇫🇷', '🇯🇵', '🇧🇷']],
    ['combining marks', 'e\u0301a\u0308', ['e\u0301', 'a\u0308']],
  ])('gives each cell one whole character of %s', async (_, entered, shown) => {
    const { code, proceed, user } = await openVerify();
    await user.click(code);
    // Sets the whole value in one change without a beforeinput event, so the limit applied in the
    // change handler is what cuts five emoji down to four.
    fireEvent.change(code, { target: { value: entered } });
    expect(cells(code)).toEqual(shown);
    expect(code).toHaveValue(shown.join(''));
    await user.click(proceed);
    // The validator counts characters as drawn too: the family emoji with a 1 is nine UTF-16 units
    // long but only two characters, so it is still refused.
    if (shown.length < 4) {
      expect(screen.getByText('Requires 4 characters.')).toBeInTheDocument();
    } else {
      expect(screen.queryByText('Requires 4 characters.')).not.toBeInTheDocument();
    }
  });

  it('offers whole characters from the clipboard', async () => {
    const { code, user } = await openVerify();
    stubClipboard('👨‍👩‍👧🇫🇷e\u0301🌹🌹');
    await longPress(code);
    const dialog = await screen.findByRole('dialog', { name: 'Paste Code' });
    await user.click(within(dialog).getByRole('button', { name: 'Paste' }));
    // The clipboard holds five drawn characters, so the second rose is left out.
    expect(cells(code)).toEqual(['👨‍👩‍👧', '🇫🇷', 'e\u0301', '🌹']);
  });

  it('refuses a typed character once four emoji fill the cells', async () => {
    const { code, user } = await openVerify();
    await user.click(code);
    fireEvent.change(code, { target: { value: '🌹🌹🌹🌹' } });
    // Typing clicks the field first, which brings back the focus it released when the fourth emoji
    // filled it.
    await user.type(code, '5');
    expect(code).toHaveValue('🌹🌹🌹🌹');
  });

  it('treats a short tap as a tap, not a long press', async () => {
    const { code } = await openVerify();
    const readText = stubClipboard('1234');
    // Installed before the press, so that the field's long-press timer runs on the fake clock.
    vi.useFakeTimers();
    try {
      fireEvent.pointerDown(code);
      fireEvent.pointerUp(code);
      await act(async () => {
        // Twice the long-press threshold: a timer that survived the lift would have read the
        // clipboard by now.
        await vi.advanceTimersByTimeAsync(1000);
      });
    } finally {
      vi.useRealTimers();
    }
    expect(readText).not.toHaveBeenCalled();
  });
});
