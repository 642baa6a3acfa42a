/*
 * Stands in for the whole details page when the lookup gives no entry, keeping the page's frame
 * and its back button. It takes no props, so the text is the same for every bad position, and
 * `RoundBackButton` is its only control.
 */
import { BrambleTheme, bodyText } from '../../../../bramble/bramble_theme';
import { RoundBackButton } from './round_back_button';
import styles from '../bouquets_details.module.css';

/** What the details page shows for a position that names no bouquet of the catalogue. */
export function BouquetNotFound() {
  const { colors } = BrambleTheme.of();
  return (
    <main className={styles.page}>
      <div className={styles.notFoundBar}>
        <RoundBackButton />
      </div>
      <div className={styles.notFound}>
        <h1 className={styles.line} style={bodyText({ fontSize: 20, fontWeight: 600 })}>
          Bouquet not found
        </h1>
        <p
          style={{
            margin: 0,
            ...bodyText({ fontSize: 15, color: colors.secondaryText }),
          }}
        >
          This bouquet is not in the shop. Go back to keep browsing.
        </p>
      </div>
    </main>
  );
}
