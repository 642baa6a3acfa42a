/*
 * Renders the inline password-changed card inside a fake navigator and presses its button. It pins
 * down that the press logs one line and leaves navigation alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { BrNavigator } from '../bramble/nav/br_navigator';
import { NavigatorContext } from '../bramble/nav/nav_context';
import { PasswordSuccsessAlrtWidget } from './password_succsess_alrt/password_succsess_alrt_widget';

describe('the inline password-changed card', () => {
  it('only writes a line to the debug log when "Log In" is pressed', async () => {
    // Records the calls and keeps the line out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const navigator = { go: vi.fn(), push: vi.fn(), closeDialog: vi.fn(), safePop: vi.fn() };
    render(
      <NavigatorContext.Provider value={navigator as unknown as BrNavigator}>
        <PasswordSuccsessAlrtWidget />
      </NavigatorContext.Provider>,
    );
    expect(
      screen.getByRole('heading', { name: 'Your Password Successfully Changed' }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Log In' }));
    expect(debug).toHaveBeenCalledExactlyOnceWith('Button pressed ...');
    // Goes over each of the fakes, so an operation added to the object is checked without another
    // line here.
    for (const operation of Object.values(navigator)) expect(operation).not.toHaveBeenCalled();
    debug.mockRestore();
  });
});
