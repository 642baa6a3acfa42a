/*
 * Draws the two password entries inside a form, with an app bar above and a "Save" button below.
 * The fields write to the model, and `save` reads it back in two stages: the form's validators
 * first, then the comparison of both entries. Agreement leaves the page through the navigator; a
 * difference leaves the page open and shows a snack bar.
 */
import { BrambleTheme } from '../../../bramble/bramble_theme';
import { BrButtonWidget } from '../../../bramble/br_button_widget';
import { primaryButtonOptions } from '../../../components/primary_button_options';
import { BrForm } from '../../../bramble/form/br_form';
import { useCreateModel, useGuardedRefresh, wrapWithModel } from '../../../bramble/model_hooks';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { SingleAppbarWidget } from '../../../components/single_appbar/single_appbar_widget';
import { ChangePassModel, mismatchMessage } from './change_pass_model';
import styles from './change_pass.module.css';
import { NewPasswordFields } from '../../../components/new_password_fields/new_password_fields';

/** A new password entered twice; "Save" closes the page when both agree. Nothing is stored. */
export function ChangePassWidget() {
  const model = useCreateModel(ChangePassModel);
  const nav = useBrNav();
  const refresh = useGuardedRefresh();
  const theme = BrambleTheme.of();
  const { colors } = theme;

  const save = async () => {
    const form = model.formKey.currentState;
    // A form without a current state ends the save quietly. Validation comes before the comparison
    // because two empty entries would match and close the page.
    if (!form || !form.validate()) return;
    // `rose 1` twice goes back, while `Rose` and `rose` show the message and keep what was typed.
    if (model.entriesMatch) nav.safePop();
    else
      nav.showSnackBar(mismatchMessage, {
        background: colors.primary,
        color: colors.info,
        fontSize: 17,
      });
  };

  return (
    <main className={styles.page}>
      {wrapWithModel(
        model.singleAppbarModel,
        <SingleAppbarWidget title="Change Password" />,
        refresh,
      )}
      <div className={styles.scroll}>
        <BrForm formKey={model.formKey}>
          <div className={styles.fields}>
            <NewPasswordFields model={model} refresh={refresh} />
          </div>
        </BrForm>
      </div>
      <div className={styles.bottom}>
        <BrButtonWidget
          text="Save"
          onPressed={save}
          options={primaryButtonOptions({ height: 56 })}
        />
      </div>
    </main>
  );
}
