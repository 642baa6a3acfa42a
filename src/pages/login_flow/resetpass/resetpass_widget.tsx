/*
 * Draws the reset form and confirms a valid pair of entries with a dialog. The page creates the
 * model and the redraw function, then lends both to NewPasswordFields, which draws the entries. A
 * press on Change Password validates through the form key and opens the card; moving on to log-in
 * is left to the card's button.
 */
import { bodyText } from '../../../bramble/bramble_theme';
import { BrButtonWidget } from '../../../bramble/br_button_widget';
import { BrForm } from '../../../bramble/form/br_form';
import { useCreateModel, useGuardedRefresh } from '../../../bramble/model_hooks';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { ChangepassComponentWidget } from '../../../components/changepass_component/changepass_component_widget';
import { PasswordChangedDialogBox } from './parts/password_changed_dialog_box';
import { primaryButtonOptions } from '../../../components/primary_button_options';
import { accountTitle, explanationColor } from '../account_styles';
import styles from '../account_page.module.css';
import { ResetpassModel } from './resetpass_model';
import { NewPasswordFields } from '../../../components/new_password_fields/new_password_fields';

/** The new password, twice; both only have to be non-empty, and neither is kept. */
export function ResetpassWidget() {
  const model = useCreateModel(ResetpassModel);
  const nav = useBrNav();
  const refresh = useGuardedRefresh();

  const changePassword = async () => {
    const form = model.formKey.currentState;
    // Both entries must pass before the dialog opens; otherwise the press only shows the messages.
    if (!form || !form.validate()) return;
    // The dialog adds no inset of its own, so the box alone sets the limit: 388 by 304, or the
    // screen's size when that is smaller.
    await nav.showDialog(
      <PasswordChangedDialogBox>
        <ChangepassComponentWidget />
      </PasswordChangedDialogBox>,
      { insetPadding: 0 },
    );
  };

  // The continuous form covers both entries, so typing in one also checks the other.
  // NewPasswordFields needs this page's refresh because its visibility flags live in this page's
  // model.
  return (
    <main className={styles.page}>
      <h1 className={`${styles.title} ${styles.oneLine}`} style={accountTitle}>
        Reset Password
      </h1>
      <div className={styles.scroll}>
        <BrForm formKey={model.formKey} continuous>
          <p
            className={`${styles.centred} ${styles.oneLine} ${styles.beforeFields}`}
            style={bodyText({ color: explanationColor, fontSize: 17, lineHeight: 1.5 })}
          >
            Create a strong password
          </p>
          <div className={styles.fields}>
            <NewPasswordFields model={model} refresh={refresh} />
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
