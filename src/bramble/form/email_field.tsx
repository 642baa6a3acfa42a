import type { BrTextFieldProps } from './br_text_field';
import { BrTextField } from './br_text_field';

type EmailFieldProps = Omit<BrTextFieldProps, 'label' | 'hint' | 'inputMode' | 'autoComplete'> & {
  /** "Email" unless given. */
  label?: string;
};

/** An e-mail address field: the "Email" hint, the address keyboard and the address autofill. */
export function EmailField({ label = 'Email', ...field }: EmailFieldProps) {
  return (
    <BrTextField {...field} label={label} hint="Email" inputMode="email" autoComplete="email" />
  );
}
