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
  await screen.findByRole('heading', { name: 'Verify Code' });
  return {
    ...app,
    code: screen.getByRole('textbox', { name: 'Verification code' }),
    proceed: screen.getByRole('button', { name: 'Continue' }),
  };
}

function stubClipboard(text: string | Error) {
  const readText = vi.fn(() =>
    text instanceof Error ? Promise.reject(text) : Promise.resolve(text),
  );
  Object.defineProperty(navigator, 'clipboard', { value: { readText }, configurable: true });
  return readText;
}

/** Holds a finger on the cells long enough to count as a long press. */
async function longPress(target: Element) {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  try {
    fireEvent.pointerDown(target, { clientX: 10, clientY: 10, pointerType: 'touch' });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    fireEvent.pointerUp(target, { pointerType: 'touch' });
    // A shopper's next tap comes well after the lift.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
  } finally {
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
    if (typed) await user.type(code, typed);
    await user.click(proceed);
    expect(screen.getByText(message, exactly)).toBeInTheDocument();
    expect(code).toHaveAttribute('aria-invalid', 'true');
    expect(history.url).toBe('/verifycodeScreen');
  });

  it('keeps its message while typing, until the next press', async () => {
    const { code, proceed, user, history } = await openVerify();
    await user.click(proceed);
    await user.type(code, '12');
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
    await user.keyboard('123');
    expect(code).toHaveFocus();
    await user.keyboard('45');
    expect(code).toHaveValue('1234');
    expect(code).not.toHaveFocus();
  });

  it('passes any four characters', async () => {
    const { code, proceed, user, history } = await openVerify();
    await user.type(code, 'ab c');
    await user.click(proceed);
    expect(history.url).toBe('/resetpass');
  });

  it('offers the first four characters of the trimmed clipboard on a long press, and pastes them', async () => {
    const { code, user } = await openVerify();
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
    expect(code).toHaveValue('9');
  });

  it.each([
    ['an empty clipboard', ''],
    ['a clipboard of blanks only', '   '],
    ['a clipboard that cannot be read', new Error('denied')],
  ])('opens no dialog for %s', async (_, clipboard) => {
    const { code } = await openVerify();
    const readText = stubClipboard(clipboard);
    await longPress(code);
    await act(async () => {});
    expect(readText).toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('treats a short tap as a tap, not a long press', async () => {
    const { code } = await openVerify();
    const readText = stubClipboard('1234');
    fireEvent.pointerDown(code);
    fireEvent.pointerUp(code);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(readText).not.toHaveBeenCalled();
  });
});
