import type { BrambleModel } from '../../bramble/bramble_model';
import { BrPasswordField } from '../../bramble/form/br_password_field';
import type { TextFieldSlots } from '../../bramble/form/use_text_field';
import { useTextField } from '../../bramble/form/use_text_field';

/** A form model whose fields 1 and 2 are a new password and its confirmation, each with an eye. */
type NewPasswordModel = BrambleModel &
  TextFieldSlots<1> &
  TextFieldSlots<2> & { passwordVisibility1: boolean; passwordVisibility2: boolean };

/** The new password and its confirmation, as the reset and change password pages both ask them. */
export function NewPasswordFields({
  model,
  refresh,
}: {
  model: NewPasswordModel;
  refresh: (change: () => void) => void;
}) {
  const newPassword = useTextField(model, 1);
  const confirmation = useTextField(model, 2);
  return (
    <>
      <BrPasswordField
        field={newPassword}
        next={confirmation}
        label="New password"
        hint="Enter new password"
        visible={model.passwordVisibility1}
        onToggle={() => refresh(() => (model.passwordVisibility1 = !model.passwordVisibility1))}
        fieldName="new password"
        autoComplete="new-password"
      />
      <BrPasswordField
        field={confirmation}
        label="Confirm password"
        hint="Enter confirm password"
        visible={model.passwordVisibility2}
        onToggle={() => refresh(() => (model.passwordVisibility2 = !model.passwordVisibility2))}
        fieldName="confirm password"
        autoComplete="new-password"
      />
    </>
  );
}
