/*
 * Lets the shopper pick a payment method, go to the add-card page, or "pay", which here only opens
 * the completion dialog. The choice is an index in the page's model; a tap or an arrow key goes
 * through `select`, which writes it and redraws, and the rows derive their checked state, tab stop
 * and mark from it. `pay` does not read the choice, so the dialog is the same for both methods.
 */
import type { KeyboardEvent } from 'react';
import { useEffect, useRef } from 'react';
import { assetImageUrl } from '../../../bramble/asset_images';
import { BrambleTheme, screenColors, textCss } from '../../../bramble/bramble_theme';
import { BrButtonWidget } from '../../../bramble/br_button_widget';
import { useCreateModel, useGuardedRefresh, wrapWithModel } from '../../../bramble/model_hooks';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { preloadOverlays } from '../../../bramble/nav/overlay_layer';
import { PaymentDialogWidget } from '../../../components/payment_dialog/payment_dialog_widget';
import { primaryButtonOptions } from '../../../components/primary_button_options';
import { SingleAppbarWidget } from '../../../components/single_appbar/single_appbar_widget';
import {
  PaymentMethodModel,
  paymentMethods,
  selectedMark,
  unselectedMark,
} from './payment_method_model';
import page from '../../secondary_page.module.css';
import styles from './payment_method.module.css';
import { Picture } from '../../../bramble/picture';

/** Near-black of the method names. */

/** The choice between the two fixed ways to pay, the way to a new card, and "Pay". */
export function PaymentMethodWidget() {
  const model = useCreateModel(PaymentMethodModel);
  const refresh = useGuardedRefresh();
  const nav = useBrNav();
  const theme = BrambleTheme.of();
  // The row buttons by position, kept so that a key press on one row can move focus to another.
  const rows = useRef<(HTMLButtonElement | null)[]>([]);
  // Fetched ahead so that "Pay" shows the dialog at once.
  useEffect(preloadOverlays, []);

  const select = (index: number) => {
    // Choosing the current method again changes nothing, so the redraw is spared.
    if (model.selectedMethodIndex === index) return;
    // The index is a plain field that React does not watch; without `refresh` the new choice would
    // not show.
    refresh(() => (model.selectedMethodIndex = index));
  };

  // Arrow keys move the choice, as in any radio group.
  const onKeyDown = (event: KeyboardEvent, index: number) => {
    // Down and Right go forward, Up and Left go back. Other keys give `undefined` and keep their
    // usual effect, so Tab still leaves the group and Space or Enter still presses the button.
    const step = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 }[event.key];
    if (step === undefined) return;
    // Keeps the arrow key from scrolling the page as well.
    event.preventDefault();
    // Wraps at both ends. Adding the length keeps the sum from going negative: with two methods,
    // Up on row 0 gives (0 - 1 + 2) % 2 = 1, and Down on row 1 gives (1 + 1 + 2) % 2 = 0.
    const next = (index + step + paymentMethods.length) % paymentMethods.length;
    select(next);
    // Focus follows the choice. The target may still have `tabIndex` -1 at this moment, which
    // keeps it out of the Tab order but does not stop a call to `focus`.
    rows.current[next]?.focus();
  };

  const pay = () => {
    void nav.showDialog(
      <div className={styles.dialogFrame}>
        <PaymentDialogWidget
          onButtonPressed={() => {
            // The dialog is closed before the move to the home shell, so that it does not stay
            // open over the new page.
            nav.closeDialog();
            nav.go('navbar_screen');
          }}
        />
      </div>,
      { label: 'Payment completed', insetPadding: 0 },
    );
  };

  const nameStyle = textCss(theme.bodyMedium, {
    fontSize: 18,
    fontWeight: 500,
    color: screenColors.ink,
    lineHeight: 1.5,
  });

  return (
    <main className={page.page}>
      {model.singleAppbarModel &&
        wrapWithModel(
          model.singleAppbarModel,
          <SingleAppbarWidget title="Payment Method" />,
          refresh,
        )}
      <div className={page.scroll}>
        <div role="radiogroup" aria-label="Payment Method" className={styles.methods}>
          {paymentMethods.map((method, index) => {
            // Exactly one row matches the index, so one row is checked and is the group's single
            // Tab stop.
            const checked = model.selectedMethodIndex === index;
            return (
              <button
                key={method.name}
                ref={(element) => {
                  // React passes null when the button is removed, hence the null in the array's
                  // type and the `?.` before `focus`.
                  rows.current[index] = element;
                }}
                type="button"
                role="radio"
                aria-checked={checked}
                tabIndex={checked ? 0 : -1}
                className={styles.row}
                onClick={() => select(index)}
                onKeyDown={(event) => onKeyDown(event, index)}
              >
                <Picture className={styles.logo} src={assetImageUrl(method.logo)} alt="" />
                <span className={styles.name} style={nameStyle}>
                  {method.name}
                </span>
                <Picture
                  className={styles.mark}
                  src={assetImageUrl(checked ? selectedMark : unselectedMark)}
                  alt=""
                />
              </button>
            );
          })}
        </div>
        <button
          type="button"
          className={styles.link}
          style={textCss(theme.bodyMedium, {
            fontSize: 18,
            fontWeight: 500,
            color: theme.colors.primary,
            lineHeight: 1.5,
          })}
          onClick={() => nav.push('addCard')}
        >
          Add New Card
        </button>
      </div>
      <div className={page.footer}>
        <BrButtonWidget text="Pay" onPressed={pay} options={primaryButtonOptions()} />
      </div>
    </main>
  );
}
