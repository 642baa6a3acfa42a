import type { CSSProperties } from 'react';
import { assetImageUrl } from '../../bramble/asset_images';
import { BrambleTheme, textCss } from '../../bramble/bramble_theme';
import { BrButtonWidget } from '../../bramble/br_button_widget';
import { useOverlayTitleId } from '../../bramble/nav/overlay_title';
import { primaryButtonOptions } from '../primary_button_options';
import styles from './password_changed_card.module.css';
import { Picture } from '../../bramble/picture';

/** How one of the two password-changed cards differs from the other. */
export interface PasswordChangedCardLook {
  /** Space above the picture and below the button. */
  readonly inset: number;
  readonly pictureSize: number;
  /** The message's line limit; none when absent. */
  readonly maxLines?: number;
  readonly buttonWidth: number;
}

/**
 * "Your Password Successfully Changed" with a picture and a "Log In" button, on a white card that
 * takes the size it asks for unless its box is smaller. In a dialog, the message names it.
 */
export function PasswordChangedCard({
  look,
  onLogIn,
}: {
  look: PasswordChangedCardLook;
  onLogIn: () => Promise<void> | void;
}) {
  const theme = BrambleTheme.of();
  const titleId = useOverlayTitleId();
  return (
    <div className={styles.frame}>
      <section
        className={styles.card}
        style={{ '--card-inset': `${look.inset}px` } as CSSProperties}
      >
        <Picture
          className={styles.picture}
          src={assetImageUrl('Flat_Color.png')}
          alt=""
          width={look.pictureSize}
          height={look.pictureSize}
        />
        <h2
          id={titleId}
          className={look.maxLines === 2 ? `${styles.message} ${styles.twoLines}` : styles.message}
          style={textCss(theme.bodyMedium, {
            fontSize: 22,
            fontWeight: 600,
            lineHeight: 1.5,
          })}
        >
          Your Password Successfully Changed
        </h2>
        <div className={styles.button} style={{ width: look.buttonWidth }}>
          <BrButtonWidget text="Log In" onPressed={onLogIn} options={primaryButtonOptions()} />
        </div>
      </section>
    </div>
  );
}
