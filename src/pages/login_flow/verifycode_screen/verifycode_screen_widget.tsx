/*
 * Shows the code entry page: an app bar, the code field inside a form, and a button that leads on
 * when the form validates. The model owns the controller, focus node and validator, and the widget
 * hands them to the field. A long press in the field comes back here through offerPaste, which
 * opens the paste dialog and returns its result to the field.
 */
import { useState } from 'react';
import { asValidator } from '../../../bramble/bramble_model';
import { BrambleTheme, bodyText } from '../../../bramble/bramble_theme';
import { BrButtonWidget } from '../../../bramble/br_button_widget';
import { pinCodeLength } from '../../../bramble/form/account_validators';
import { BrForm } from '../../../bramble/form/br_form';
import { BrFocusNode, BrTextController } from '../../../bramble/form/text_controller';
import {
  useCreateModel,
  useGuardedRefresh,
  useModelScope,
  wrapWithModel,
} from '../../../bramble/model_hooks';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { SingleAppbarWidget } from '../../../components/single_appbar/single_appbar_widget';
import { primaryButtonOptions } from '../../../components/primary_button_options';
import { explanationColor } from '../account_styles';
import styles from '../account_page.module.css';
import { PasteCodeDialog } from './parts/paste_code_dialog';
import { PinCodeField } from './parts/pin_code_field';
import { VerifycodeScreenModel } from './verifycode_screen_model';

/** The address the code page says the code went to: a fixed sample, never what was typed. */
export const sampleShopperEmail = 'petalrun.shopper@gmail.com';

/** Asks for the four-character code; any four characters lead on to the new password. */
export function VerifycodeScreenWidget() {
  const model = useCreateModel(VerifycodeScreenModel);
  // The model's validator takes a scope as its first argument, so asValidator needs this one to
  // give the field a validator it can call.
  const scope = useModelScope();
  // The state initializer keeps one controller and one focus node across renders, so typed text
  // and focus are not lost. Anything the model already has is reused: initModel has made the
  // controller, while the focus node is created here. Both are adopted by the model, not owned by
  // the widget.
  const [field] = useState(() => ({
    controller: (model.pinCodeController ??= model.adopt(new BrTextController())),
    focusNode: (model.pinCodeFocusNode ??= model.adopt(new BrFocusNode())),
  }));
  const nav = useBrNav();
  const refresh = useGuardedRefresh();
  const { colors } = BrambleTheme.of();

  const continueToReset = async () => {
    // Without a mounted form there is nothing to validate, and the press then does nothing, just
    // as when validation fails.
    const form = model.formKey.currentState;
    if (!form || !form.validate()) return;
    nav.push('Resetpass');
  };

  // Resolves with the code the dialog closes with, or undefined on Cancel, which leaves the field
  // as it is. The dialog cuts to the same pinCodeLength as the field, so a code read within the
  // tap fits the cells.
  const offerPaste = (code: string | undefined) =>
    nav.showDialog<string>(<PasteCodeDialog code={code} length={pinCodeLength} />);

  return (
    <main className={styles.page}>
      {model.singleAppbarModel &&
        wrapWithModel(model.singleAppbarModel, <SingleAppbarWidget title="Verify Code" />, () =>
          refresh(),
        )}
      <div className={styles.scroll}>
        <p className={styles.codeSentTo} style={bodyText({ fontSize: 17, lineHeight: 1.5 })}>
          <span style={{ color: explanationColor }}>
            Please enter the code we just sent to{'\n'}
          </span>
          <span style={{ color: colors.primary }}>{sampleShopperEmail}</span>
        </p>
        <BrForm formKey={model.formKey}>
          <PinCodeField
            controller={field.controller}
            focusNode={field.focusNode}
            validator={asValidator(model.pinCodeControllerValidator, scope)}
            length={pinCodeLength}
            label="Verification code"
            onPasteOffer={offerPaste}
          />
        </BrForm>
        <div className={styles.afterCode}>
          <BrButtonWidget
            text="Continue"
            onPressed={continueToReset}
            options={primaryButtonOptions({ height: 56 })}
          />
        </div>
        <p
          className={`${styles.centred} ${styles.oneLine}`}
          style={bodyText({ color: colors.primaryText, fontSize: 17, lineHeight: 1.5 })}
        >
          Didn’t receive OTP?
        </p>
      </div>
    </main>
  );
}
