import type { ReactNode } from 'react';
import { BrambleTheme, bodyText, screenColors } from '../../bramble/bramble_theme';
import styles from './empty_state.module.css';

/** The pale purple of the empty-state circle and the best-seller rows. */

/** "Oops! Nothing Here" under a round picture, centred on a white area. */
export function EmptyState({ picture }: { picture: ReactNode }) {
  const theme = BrambleTheme.of();
  return (
    <div className={styles.area}>
      <span className={styles.circle} style={{ background: screenColors.blush }}>
        {picture}
      </span>
      <p
        className={styles.line}
        style={bodyText({ fontSize: 24, fontWeight: 700, color: screenColors.ink })}
      >
        Oops! Nothing Here
      </p>
      <p
        className={styles.line}
        style={bodyText({ fontSize: 17, fontWeight: 400, color: theme.colors.black40 })}
      >
        No Bouquet to Saw Right Now.
      </p>
    </div>
  );
}
