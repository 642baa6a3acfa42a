import { bodyText } from '../../../bramble/bramble_theme';
import type { CSSProperties } from 'react';
import styles from '../home.module.css';

/**
 * A section title with its "View All" at the far end: a button when it leads somewhere, plain
 * text otherwise. The label sits in its own name so that "View All" buttons tell apart.
 */
export function SectionHeader({
  title,
  viewAllStyle,
  viewAllOneLine = false,
  onViewAll,
}: {
  title: string;
  viewAllStyle: CSSProperties;
  viewAllOneLine?: boolean;
  onViewAll?: () => void;
}) {
  const lines = viewAllOneLine ? styles.oneLine : styles.twoLines;
  return (
    <div className={styles.sectionHeader}>
      <h2
        className={`${styles.sectionTitle} ${styles.oneLine}`}
        style={bodyText({ fontSize: 18, fontWeight: 500 })}
      >
        {title}
      </h2>
      {onViewAll ? (
        <button
          type="button"
          className={`${styles.viewAll} ${lines}`}
          style={viewAllStyle}
          aria-label={`View All ${title}`}
          onClick={onViewAll}
        >
          View All
        </button>
      ) : (
        <span className={`${styles.viewAll} ${lines}`} style={viewAllStyle}>
          View All
        </span>
      )}
    </div>
  );
}
