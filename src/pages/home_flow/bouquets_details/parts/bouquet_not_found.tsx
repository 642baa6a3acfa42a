import { assetImageUrl } from '../../../../bramble/asset_images';
import { BrambleTheme, textCss } from '../../../../bramble/bramble_theme';
import { useBrNav } from '../../../../bramble/nav/nav_context';
import styles from '../bouquets_details.module.css';

/** What the details page shows for a position that names no bouquet of the catalogue. */
export function BouquetNotFound() {
  const nav = useBrNav();
  const theme = BrambleTheme.of();
  const sf = { fontFamily: 'SF Pro Display', letterSpacing: 0, lineHeight: 1.5 } as const;
  return (
    <main className={styles.page}>
      <div className={styles.notFoundBar}>
        <button
          type="button"
          className={`${styles.circle} ${styles.back}`}
          aria-label="Back"
          onClick={() => nav.safePop()}
        >
          <img src={assetImageUrl('arrow_left.svg')} alt="" width={24} height={24} />
        </button>
      </div>
      <div className={styles.notFound}>
        <h1
          className={styles.line}
          style={textCss(theme.bodyMedium, { ...sf, fontSize: 20, fontWeight: 600 })}
        >
          Bouquet not found
        </h1>
        <p
          style={{
            margin: 0,
            ...textCss(theme.bodyMedium, {
              ...sf,
              fontSize: 15,
              color: theme.colors.secondaryText,
            }),
          }}
        >
          This bouquet is not in the shop. Go back to keep browsing.
        </p>
      </div>
    </main>
  );
}
