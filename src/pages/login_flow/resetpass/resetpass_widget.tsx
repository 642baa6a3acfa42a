import { BrButtonWidget } from '../../../bramble/br_button_widget';
import { BrForm } from '../../../bramble/form/br_form';
import { BrPasswordField } from '../../../bramble/form/br_password_field';
import { useTextField } from '../../../bramble/form/use_text_field';
import { useCreateModel, useGuardedRefresh } from '../../../bramble/model_hooks';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { ChangepassComponentWidget } from '../../../components/changepass_component/changepass_component_widget';
import { PasswordChangedDialogBox } from './parts/password_changed_dialog_box';
import { primaryButtonOptions } from '../../../components/primary_button_options';
import { accountText, accountTitle, explanationColor } from '../account_styles';
import styles from '../account_page.module.css';
import { ResetpassModel } from './resetpass_model';

/** The new password, twice; both only have to be non-empty, and neither is kept. */
export function ResetpassWidget() {
  const model = useCreateModel(ResetpassModel);
  const newPassword = useTextField(model, 1);
  const confirmation = useTextField(model, 2);
  const nav = useBrNav();
  const refresh = useGuardedRefresh();

  const changePassword = async () => {
    const form = model.formKey.currentState;
    if (!form || !form.validate()) return;
    await nav.showDialog(
      <PasswordChangedDialogBox>
        <ChangepassComponentWidget />
      </PasswordChangedDialogBox>,
      { insetPadding: 0 },
    );
  };

  return (
    <main className={styles.page}>
      <h1 className={`${styles.title} ${styles.oneLine}`} style={accountTitle}>
        Reset Password
      </h1>
      <div className={styles.scroll}>
        <BrForm formKey={model.formKey} continuous>
          <p
            className={`${styles.centred} ${styles.oneLine} ${styles.beforeFields}`}
            style={accountText({ color: explanationColor, fontSize: 17, lineHeight: 1.5 })}
          >
            Create a strong password
          </p>
          <div className={styles.fields}>
            <BrPasswordField
              controller={newPassword.controller}
              focusNode={newPassword.focusNode}
              label="New password"
              hint="Enter new password"
              visible={model.passwordVisibility1}
              onToggle={() =>
                refresh(() => (model.passwordVisibility1 = !model.passwordVisibility1))
              }
              fieldName="new password"
              autoComplete="new-password"
              action={{ kind: 'next', next: confirmation.focusNode }}
              validator={newPassword.validator}
              errorFontSize={13}
            />
            <BrPasswordField
              controller={confirmation.controller}
              focusNode={confirmation.focusNode}
              label="Confirm password"
              hint="Enter confirm password"
              visible={model.passwordVisibility2}
              onToggle={() =>
                refresh(() => (model.passwordVisibility2 = !model.passwordVisibility2))
              }
              fieldName="confirm password"
              autoComplete="new-password"
              action={{ kind: 'done' }}
              validator={confirmation.validator}
              errorFontSize={13}
            />
          </div>
        </BrForm>
        <BrButtonWidget
          text="Change Password"
          onPressed={changePassword}
          options={primaryButtonOptions()}
        />
      </div>
    </main>
  );
}
