/*
 * Draws the log-in form and, once its entries pass, marks the shopper as logged in and opens the
 * main screen. The two fields live in the model and are checked together through the form key,
 * either on a redraw or on the Log In press. Success replaces the page stack, while the
 * forgotten-password and sign-up links push over this page and leave it underneath.
 */
import { useAppStateUnwatched } from '../../../app_state/app_state_context';
import { BrambleTheme, bodyText } from '../../../bramble/bramble_theme';
import { BrButtonWidget } from '../../../bramble/br_button_widget';
import { BrForm } from '../../../bramble/form/br_form';
import { EmailField } from '../../../bramble/form/email_field';
import { useTextField } from '../../../bramble/form/use_text_field';
import { useCreateModel, useGuardedRefresh } from '../../../bramble/model_hooks';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { useViewportMetrics } from '../../../bramble/use_viewport_metrics';
import { BrPasswordField } from '../../../bramble/form/br_password_field';
import { primaryButtonOptions } from '../../../components/primary_button_options';
import { LoginScreenModel } from './login_screen_model';
import { accountTitle } from '../account_styles';
import styles from '../account_page.module.css';

/** E-mail and password log-in; the form is checked, nothing is sent or kept. */
export function LoginScreenWidget() {
  const model = useCreateModel(LoginScreenModel);
  // The numbers pick the model's slots, so 1 goes with textController1 and its e-mail validator,
  // and 2 with the password's.
  const email = useTextField(model, 1);
  const password = useTextField(model, 2);
  // The page writes islogin but draws nothing from the app state, so it has no need to follow its
  // changes.
  const appState = useAppStateUnwatched();
  const nav = useBrNav();
  // Called with a function, it is given the change to make along with the redraw, as the password
  // eye does; called bare, it asks for a redraw alone.
  const refresh = useGuardedRefresh();
  // The keyboard opening or closing resizes the screen, which redraws the form.
  useViewportMetrics();
  const { colors } = BrambleTheme.of();

  const logIn = async () => {
    const form = model.formKey.currentState;
    // A refused form stops here, before the stack or the login flag is touched; the messages
    // appear and the shopper stays.
    if (!form || !form.validate()) return;
    // go replaces the stack where push would add to it, so the log-in page cannot be popped back
    // to.
    nav.go('navbar_screen');
    // The tests see this assignment reach storage as br_islogin "true", so it outlives the page.
    appState.islogin = true;
    refresh();
  };

  // The continuous flag makes each redraw of the form validate both fields, which is why one typed
  // letter also brings up the password message. The e-mail field names the password as its next,
  // and that carries the keyboard action across. The line at the bottom is one button made of two
  // differently styled spans, and its aria-label gives them a single name.
  return (
    <main className={styles.page}>
      <h1 className={styles.title} style={accountTitle}>
        Log In
      </h1>
      <div className={styles.scroll}>
        <BrForm formKey={model.formKey} continuous>
          <div className={`${styles.fields} ${styles.beforeRow}`}>
            <EmailField field={email} next={password} label="Email " />
            <BrPasswordField
              field={password}
              label="Password"
              hint="Password"
              visible={model.passwordVisibility}
              onToggle={() => refresh(() => (model.passwordVisibility = !model.passwordVisibility))}
              autoComplete="current-password"
              errorFontSize={15}
            />
          </div>
        </BrForm>
        <div className={styles.forgotRow}>
          <button
            type="button"
            className={styles.textButton}
            style={bodyText({
              color: colors.primary,
              fontSize: 17,
              lineHeight: 1.5,
            })}
            onClick={() => nav.push('forgotpass')}
          >
            Forgot password?
          </button>
        </div>
        <BrButtonWidget
          text="Log In"
          onPressed={logIn}
          options={primaryButtonOptions({ height: 56 })}
        />
      </div>
      <button
        type="button"
        className={styles.bottomLine}
        aria-label="Don’t have an account? Sign up"
        onClick={() => nav.push('signup')}
      >
        <span
          style={bodyText({
            color: colors.primaryText,
            fontSize: 17,
            fontWeight: 400,
            lineHeight: 1.5,
          })}
        >
          Don’t have an account?{' '}
        </span>
        <span
          style={bodyText({
            color: colors.primary,
            fontSize: 17,
            fontWeight: 600,
            lineHeight: 1.2,
          })}
        >
          Sign up
        </span>
      </button>
    </main>
  );
}
