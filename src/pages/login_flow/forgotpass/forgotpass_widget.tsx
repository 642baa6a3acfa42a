/*
 * Draws the forgotten-password form and decides when the shopper may go on. The model holds the
 * form key and the app bar's child model, and useTextField ties the e-mail entry to that same
 * model. A press on Continue validates through the form key and, when the entry passes, pushes the
 * code page on top of this one.
 */
import { bodyText } from '../../../bramble/bramble_theme';
import { BrButtonWidget } from '../../../bramble/br_button_widget';
import { BrForm } from '../../../bramble/form/br_form';
import { EmailField } from '../../../bramble/form/email_field';
import { useTextField } from '../../../bramble/form/use_text_field';
import { useCreateModel, useGuardedRefresh, wrapWithModel } from '../../../bramble/model_hooks';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { SingleAppbarWidget } from '../../../components/single_appbar/single_appbar_widget';
import { primaryButtonOptions } from '../../../components/primary_button_options';
import { explanationColor } from '../account_styles';
import styles from '../account_page.module.css';
import { ForgotpassModel } from './forgotpass_model';

/** Asks for the shopper's address and moves on to the code page once it is well formed. */
export function ForgotpassWidget() {
  const model = useCreateModel(ForgotpassModel);
  const email = useTextField(model, '');
  const nav = useBrNav();
  const refresh = useGuardedRefresh();

  const continueToCode = async () => {
    const form = model.formKey.currentState;
    // With no form state or a refused entry the press ends here and the URL stays the same. The
    // validate() call is also what brings up the message.
    if (!form || !form.validate()) return;
    // Nothing is sent: the code page does not learn the address.
    nav.push('verifycode_screen');
  };

  // BrForm gets no continuous flag here, unlike on the log-in and sign-up pages, so typing neither
  // adds nor removes a message. The app bar is left out for as long as the model has no
  // singleAppbarModel.
  return (
    <main className={styles.page}>
      {model.singleAppbarModel &&
        wrapWithModel(model.singleAppbarModel, <SingleAppbarWidget title="Forgot Password" />, () =>
          refresh(),
        )}
      <div className={styles.scroll}>
        <p
          className={styles.lead}
          style={bodyText({ color: explanationColor, fontSize: 17, lineHeight: 1.5 })}
        >
          We will send a verify code in mail or numbe
        </p>
        <BrForm formKey={model.formKey}>
          <div className={styles.fields}>
            <EmailField field={email} label="Email " />
          </div>
        </BrForm>
        <BrButtonWidget
          text="Continue"
          onPressed={continueToCode}
          options={primaryButtonOptions()}
        />
      </div>
    </main>
  );
}
