import type { BrTextFieldProps } from './br_text_field';
import { BrTextField } from './br_text_field';
import { PasswordVisibilityToggle } from './password_visibility_toggle';

interface BrPasswordFieldProps extends Omit<BrTextFieldProps, 'type' | 'endAdornment'> {
  /** Whether the text shows; the eye at the field's end flips it. */
  visible: boolean;
  onToggle: () => void;
  /** Names the field in the eye's label, for a form with more than one password. */
  fieldName?: string;
}

/** A text field whose text hides behind dots until its eye is tapped. */
export function BrPasswordField({ visible, onToggle, fieldName, ...field }: BrPasswordFieldProps) {
  return (
    <BrTextField
      {...field}
      type={visible ? 'text' : 'password'}
      endAdornment={
        <PasswordVisibilityToggle visible={visible} onToggle={onToggle} fieldName={fieldName} />
      }
    />
  );
}
