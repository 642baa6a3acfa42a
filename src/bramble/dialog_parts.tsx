import type { ReactNode } from 'react';
import { useOverlayTitleId } from './nav/overlay_title';
import styles from './dialog_parts.module.css';

/** The dialog's heading; it also names the dialog it is drawn in. */
export function DialogTitle({ children }: { children: ReactNode }) {
  return (
    <h2 id={useOverlayTitleId()} className={styles.title}>
      {children}
    </h2>
  );
}

export function DialogContent({ children }: { children: ReactNode }) {
  return <div className={styles.content}>{children}</div>;
}

export function DialogContentText({
  children,
  role,
  className,
}: {
  children: ReactNode;
  /** "alert" for a message that should be read out as it appears. */
  role?: 'alert';
  className?: string;
}) {
  const names = className ? `${styles.contentText} ${className}` : styles.contentText;
  return (
    <p className={names} role={role}>
      {children}
    </p>
  );
}

/** The row of buttons at the dialog's foot, to the right. */
export function DialogActions({ children }: { children: ReactNode }) {
  return <div className={styles.actions}>{children}</div>;
}

/** A text button in the app's primary colour, its label drawn as written. */
export function DialogButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className={styles.button} onClick={onClick}>
      {children}
    </button>
  );
}
