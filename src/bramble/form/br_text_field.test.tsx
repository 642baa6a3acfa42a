import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BrForm, BrFormKey } from './br_form';
import type { BrTextFieldProps } from './br_text_field';
import { BrTextField } from './br_text_field';
import { BrFocusNode, BrTextController } from './text_controller';

function field(props: Partial<BrTextFieldProps> = {}) {
  const controller = new BrTextController();
  const focusNode = new BrFocusNode();
  const formKey = new BrFormKey();
  render(
    <BrForm formKey={formKey}>
      <BrTextField
        controller={controller}
        focusNode={focusNode}
        label="Email"
        hint="you@example.com"
        validator={(text) => (text.includes('@') ? undefined : 'Please enter valid email address')}
        action={{ kind: 'done' }}
        {...props}
      />
    </BrForm>,
  );
  return { controller, formKey };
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
    act(() => void formKey.currentState?.validate());
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Please enter valid email address');
  });

  it('shows a read-only text without letting it change', async () => {
    const { controller } = field({ readOnly: true, hint: 'ann@example.com' });
    await userEvent.type(screen.getByLabelText('Email'), 'x');
    expect(controller.text).toBe('');
  });
});
