/*
 * Drives the button through real clicks to check its busy state, its handling of failures and its
 * label. Actions that must stay pending return a promise the test settles by hand, so the moments
 * before and after completion can each be inspected. Tests of failing actions replace the global
 * `reportError`, which is where the button sends errors.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BrambleTheme, override } from './bramble_theme';
import type { BrButtonOptions } from './br_button_widget';
import { BrButtonWidget, zeroPadding } from './br_button_widget';

const theme = BrambleTheme.of();
const options: BrButtonOptions = {
  textStyle: override(theme.titleSmall, { fontSize: 18 }),
  elevation: 0,
  height: 56,
  padding: zeroPadding,
  color: theme.colors.primary,
  borderRadius: 16,
};

/**
 * A promise with its settling functions exposed. The promise constructor runs its callback
 * synchronously, so both variables are assigned before the return, which is what the `!` marks
 * rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the standard button', () => {
  it('starts its action once for two quick presses and shows a spinner meanwhile', async () => {
    const run = deferred();
    const action = vi.fn(() => run.promise);
    render(<BrButtonWidget text="Log In" onPressed={action} options={options} />);
    const button = screen.getByRole('button', { name: 'Log In' });
    await userEvent.click(button);
    // The first action is still pending, so the button's `running` flag makes this press return
    // before it calls the action.
    await userEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Wrapped in `act` so that the state update following the awaited action is applied before the
    // checks below.
    await act(async () => run.resolve());
    expect(button).toHaveAttribute('aria-busy', 'false');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it.each([
    ['finishes at once', () => {}],
    [
      'throws at once',
      () => {
        throw new Error('no');
      },
    ],
  ])('keeps its label in place for an action that %s', async (_, action) => {
    // The throwing case ends in `reportError` on both clicks; the stub takes those errors so they
    // do not surface as uncaught ones.
    vi.stubGlobal('reportError', vi.fn());
    const pressed = vi.fn(action);
    render(<BrButtonWidget text="Pay" onPressed={pressed} options={options} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    const label = button.firstElementChild;
    await userEvent.click(button);
    await userEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(2);
    // The very same DOM node must remain: a swap to the spinner and back would have mounted a new
    // label element.
    expect(button.firstElementChild).toBe(label);
    expect(button).toHaveAttribute('aria-busy', 'false');
    vi.unstubAllGlobals();
  });

  it('clears the spinner after a failed action, stays usable and passes the failure on', async () => {
    const failure = new Error('no');
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    const action = vi.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    render(<BrButtonWidget text="Pay" onPressed={action} options={options} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    await userEvent.click(button);
    // The rejection passes through the `finally` blocks of `press`, which reset its state, and
    // then reaches the click handler's catch.
    expect(reported).toHaveBeenCalledWith(failure);
    expect(button).toHaveAttribute('aria-busy', 'false');
    await userEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
    vi.unstubAllGlobals();
  });

  it('does not redraw once its action has taken it off the screen', async () => {
    const run = deferred();
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(
      <BrButtonWidget text="Go" onPressed={() => run.promise} options={options} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    unmount();
    // By now the cleanup has set `mounted` to false, so the button skips its `setBusy(false)`.
    await act(async () => run.resolve());
    expect(errors).not.toHaveBeenCalled();
  });

  it('shows an empty label when the label style has size 0', () => {
    render(
      <BrButtonWidget
        text="Hidden"
        onPressed={() => {}}
        options={{ ...options, textStyle: override(options.textStyle, { fontSize: 0 }) }}
      />,
    );
    // An anchored pattern is needed because a plain string would match as a substring. The button
    // is still named by its `aria-label`.
    expect(screen.getByRole('button')).toHaveTextContent(/^$/);
  });
});
