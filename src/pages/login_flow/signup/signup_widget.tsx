/*
 * Draws the sign-up form and, once all four entries pass, marks the shopper as logged in and opens
 * the main screen. Every entry lives in a numbered slot of the model, and the form key checks them
 * together on a redraw or on the Sign Up press. What was typed is used for that check alone; the
 * login flag is the one result that leaves the page. The link at the bottom pushes log-in over
 * this page, so the entries are still there on return.
 */
import { useAppStateUnwatched } from '../../../app_state/app_state_context';
import { BrambleTheme, bodyText } from '../../../bramble/bramble_theme';
import { BrButtonWidget } from '../../../bramble/br_button_widget';
import { BrForm } from '../../../bramble/form/br_form';
import { BrTextField } from '../../../bramble/form/br_text_field';
import { EmailField } from '../../../bramble/form/email_field';
import { BrPasswordField } from '../../../bramble/form/br_password_field';
import { useTextField } from '../../../bramble/form/use_text_field';
import { useCreateModel, useGuardedRefresh } from '../../../bramble/model_hooks';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { useViewportMetrics } from '../../../bramble/use_viewport_metrics';
import { primaryButtonOptions } from '../../../components/primary_button_options';
import { accountTitle } from '../account_styles';
import styles from '../account_page.module.css';
import { SignupModel } from './signup_model';

/** Name, e-mail, phone and password; the form is checked, and only the login flag is kept. */
export function SignupWidget() {
  const model = useCreateModel(SignupModel);
  // Each number must match the model's slot, since the slot decides which validator judges the
  // text: 1 name, 2 e-mail, 3 phone, 4 password.
  const name = useTextField(model, 1);
  const email = useTextField(model, 2);
  const phone = useTextField(model, 3);
  const password = useTextField(model, 4);
  // Used for writing islogin; nothing drawn here depends on the app state.
  const appState = useAppStateUnwatched();
  const nav = useBrNav();
  const refresh = useGuardedRefresh();
  // The keyboard opening or closing resizes the screen, which redraws the form.
  useViewportMetrics();
  // Read again on each drawing and used for the two colours of the bottom line.
  const { colors } = BrambleTheme.of();

  const signUp = async () => {
    const form = model.formKey.currentState;
    // One refused entry is enough to stop here, before the login flag or the stack changes. The
    // messages of all refused fields appear at once.
    if (!form || !form.validate()) return;
    // The tests find this flag in storage as br_islogin "true" after a sign-up.
    appState.islogin = true;
    refresh();
    // go replaces the whole stack, so after a sign-up there is no page left to pop.
    nav.go('navbar_screen');
  };

  // The next props chain the fields for the keyboard action: name, e-mail, phone, password. The
  // password has none and ends the chain, so a new field has to be linked in from the one before
  // it. The eye flips passwordVisibility inside refresh, so the change and its redraw go together.
  // The aria-label gives the two spans of the bottom button one name, which is also what the tests
  // look for.
  return (
    <main className={styles.page}>
      <h1 className={styles.title} style={accountTitle}>
        Sign Up
      </h1>
      <div className={styles.scroll}>
        <BrForm formKey={model.formKey} continuous>
          <div className={styles.fields}>
            <BrTextField
              field={name}
              next={email}
              label="Full name"
              hint="Name"
              autoComplete="username"
            />
            <EmailField field={email} next={phone} />
            <BrTextField
              field={phone}
              next={password}
              label="Phone"
              hint="Phone"
              inputMode="tel"
              autoComplete="tel"
            />
            <BrPasswordField
              field={password}
              label="Password"
              hint="Password"
              visible={model.passwordVisibility}
              onToggle={() => refresh(() => (model.passwordVisibility = !model.passwordVisibility))}
              autoComplete="new-password"
              errorFontSize={15}
            />
          </div>
        </BrForm>
        <BrButtonWidget text="Sign Up" onPressed={signUp} options={primaryButtonOptions()} />
      </div>
      <button
        type="button"
        className={styles.bottomLine}
        aria-label="Already have an account? Log In"
        onClick={() => nav.push('login_screen')}
      >
        <span
          style={bodyText({
            color: colors.primaryText,
            fontSize: 17,
            fontWeight: 400,
            lineHeight: 1.5,
          })}
        >
          Already have an account?{' '}
        </span>
        <span
          style={bodyText({
            color: colors.primary,
            fontSize: 17,
            fontWeight: 700,
            lineHeight: 1.2,
          })}
        >
          Log In
        </span>
      </button>
    </main>
  );
}
