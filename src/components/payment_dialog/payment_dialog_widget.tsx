/*
 * Draws the "Payment completed" card: picture, title, message and one button, wrapped in the
 * entrance animation shared from card_entrance_animation. The single way out is the callback from
 * the opener, since the card has no navigator and keeps no record of having been pressed. Title
 * and message name and describe the section through generated ids.
 */
import { useId } from 'react';
import { animateOnPageLoad } from '../../bramble/animate_on_page_load';
import { cardEntranceAnimation } from '../card_entrance_animation';
import { assetImageUrl } from '../../bramble/asset_images';
import { BrambleTheme, textCss } from '../../bramble/bramble_theme';
import { BrButtonWidget } from '../../bramble/br_button_widget';
import { useCreateModel } from '../../bramble/model_hooks';
import { primaryButtonOptions } from '../primary_button_options';
import { PaymentDialogModel } from './payment_dialog_model';
import styles from './payment_dialog.module.css';
import { Picture } from '../../bramble/picture';

/**
 * Tells the shopper the order is paid. "Go to home" runs the opener's action; the card never
 * closes itself.
 */
export function PaymentDialogWidget({
  onButtonPressed,
}: {
  /**
   * The opener must both leave the page and dismiss the card if that is wanted. It may return a
   * promise, which is handed on to the button unchanged.
   */
  onButtonPressed: () => Promise<void> | void;
}) {
  useCreateModel(PaymentDialogModel);
  // Prefix for the title and message ids; a fixed id would clash if two cards were mounted at
  // once, for example one inline and one in a dialog.
  const id = useId();
  const theme = BrambleTheme.of();

  // A plain section without a dialog role, unlike the logout card, so it can also stand inline in
  // a page. Its name comes from the title and its description from the message; dropping either id
  // would break that link silently.
  const card = (
    <section
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-message`}
      className={styles.card}
    >
      <Picture className={styles.picture} src={assetImageUrl('Flat_Color.png')} alt="" />
      <h2
        id={`${id}-title`}
        className={styles.title}
        style={textCss(theme.bodyMedium, { fontSize: 24, fontWeight: 600, lineHeight: 1.5 })}
      >
        Payment completed
      </h2>
      <p
        id={`${id}-message`}
        className={styles.message}
        style={textCss(theme.bodyMedium, {
          fontSize: 17,
          // Grey 808080 reads at 3.9:1 on white, short of the 4.5:1 body text needs.
          color: theme.colors.secondaryText,
          lineHeight: 1.5,
        })}
      >
        Congratulations, your order has been successfully paid
      </p>
      <div className={styles.button}>
        <BrButtonWidget
          text="Go to home"
          onPressed={onButtonPressed}
          options={primaryButtonOptions()}
        />
      </div>
    </section>
  );
  // The animation wraps the finished card from outside, so the markup above stays free of it.
  return animateOnPageLoad(card, cardEntranceAnimation);
}
