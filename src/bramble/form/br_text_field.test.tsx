/*
 * Renders `BrTextField` and `EmailField` inside a `BrForm` and drives them as a shopper would, by
 * typing, tabbing and pressing Enter. The bindings are built by hand, so no model or hook is
 * involved. Results are read from the DOM, from the controller that receives the typed text, or
 * after a check started through the form key.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BrForm, BrFormKey } from './br_form';
import type { BrTextFieldProps } from './br_text_field';
import { BrTextField } from './br_text_field';
import { EmailField } from './email_field';
import { BrFocusNode, BrTextController } from './text_controller';
import type { TextFieldBinding } from './use_text_field';

function binding(): TextFieldBinding {
  return {
    controller: new BrTextController(),
    focusNode: new BrFocusNode(),
    // The controller starts empty, and an empty text has no "@", so an untouched field already
    // fails once the form is checked.
    validator: (text) => (text.includes('@') ? undefined : 'Please enter valid email address'),
  };
}

function field(props: Partial<BrTextFieldProps> = {}) {
  const email = binding();
  const formKey = new BrFormKey();
  // `props` is spread last, so a test can override the label or hint given here.
  render(
    <BrForm formKey={formKey}>
      <BrTextField field={email} label="Email" hint="you@example.com" {...props} />
    </BrForm>,
  );
  return { controller: email.controller, formKey };
}

describe('the text field', () => {
  it('is named by its label, typed text reaches the controller, and it floats the label', async () => {
    const { controller } = field();
    const input = screen.getByLabelText('Email');
    expect(input.tagName).toBe('INPUT');
    // The input sits in the outlined box, inside the field's root.
    const rootClass = () => input.parentElement?.parentElement?.className ?? '';
    expect(rootClass()).not.toMatch(/floated/);
    await userEvent.type(input, 'ann');
    expect(controller.text).toBe('ann');
    // Tab moves focus off the input, so the floated class checked next can come only from the text
    // "ann"; while focused, even an empty field floats.
    await userEvent.tab();
    expect(rootClass()).toMatch(/floated/);
  });

  it('is named by its hint when it has no label', () => {
    field({ label: '' });
    expect(screen.getByRole('textbox', { name: 'you@example.com' })).toBeInTheDocument();
    expect(screen.queryByText('Email')).not.toBeInTheDocument();
  });

  it('marks itself invalid and is described by its message once the form is checked', () => {
    const { formKey } = field();
    const input = screen.getByLabelText('Email');
    expect(input).toHaveAttribute('aria-invalid', 'false');
    expect(input).not.toHaveAttribute('aria-describedby');
    // `validate()` sets React state, so `act` has to flush the redraw before the attributes are
    // read. The form isn't `continuous`, which is why no message shows earlier.
    act(() => void formKey.currentState?.validate());
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Please enter valid email address');
  });

  it('shows a read-only text without letting it change', async () => {
    const { controller } = field({ readOnly: true, hint: 'ann@example.com' });
    // The hint is only a placeholder, so the controller's text starts as '' and must still be ''
    // after the key press.
    await userEvent.type(screen.getByLabelText('Email'), 'x');
    expect(controller.text).toBe('');
  });

  it('moves to the next field on the action key, and closes the keyboard on the last', async () => {
    // The same `password` binding goes to `next` and to the second field: that field's ref stores
    // its input in the focus node, which the first field then focuses.
    const email = binding();
    const password = binding();
    render(
      <BrForm formKey={new BrFormKey()}>
        <EmailField field={email} next={password} />
        <BrTextField field={password} label="Password" hint="Password" />
      </BrForm>,
    );
    const emailInput = screen.getByRole('textbox', { name: 'Email' });
    const passwordInput = screen.getByRole('textbox', { name: 'Password' });
    expect(emailInput).toHaveAttribute('enterkeyhint', 'next');
    expect(emailInput).toHaveAttribute('inputmode', 'email');
    expect(emailInput).toHaveAttribute('placeholder', 'Email');
    expect(passwordInput).toHaveAttribute('enterkeyhint', 'done');
    await userEvent.type(emailInput, 'ann@example.com{Enter}');
    expect(passwordInput).toHaveFocus();
    await userEvent.type(passwordInput, 'x{Enter}');
    expect(passwordInput).not.toHaveFocus();
  });
});
