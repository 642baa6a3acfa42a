import type { KeyboardEvent, MouseEvent } from 'react';
import { useEffect, useEffectEvent, useId, useLayoutEffect, useRef } from 'react';
import type { OverlayEntry, OverlayState, SnackBarEntry } from './overlay_stack';
import { OverlayTitleIdContext } from './overlay_title';
import styles from './overlay_host.module.css';

const snackBarMs = 4000;

/** A dialog's least space to the screen's edges, unless its opener gives another. */
const defaultInset = 16;

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Keeps Tab and Shift+Tab going round the controls of the dialog rather than out of it. */
function keepFocusInside(event: KeyboardEvent<HTMLDialogElement>): void {
  if (event.key !== 'Tab') return;
  const dialog = event.currentTarget;
  const controls = [...dialog.querySelectorAll<HTMLElement>(focusable)].filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
  const first = controls.at(0);
  const last = controls.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === dialog)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Opens the dialog modally with the focus on the dialog itself, moved there once. Marked
 * `autofocus`, the dialog takes the focus in Firefox and WebKit; Chromium ignores the mark and
 * focuses the first control inside, so the content is inert while the dialog opens: with nothing
 * inside to take the focus, the dialog keeps it.
 */
function openTakingFocus(dialog: HTMLDialogElement): void {
  dialog.setAttribute('autofocus', '');
  const content = [...dialog.children].filter(
    (child): child is HTMLElement => child instanceof HTMLElement && !child.inert,
  );
  for (const child of content) child.inert = true;
  try {
    dialog.showModal();
  } finally {
    for (const child of content) child.inert = false;
  }
  if (document.activeElement !== dialog) dialog.focus({ preventScroll: true });
}

/**
 * One dialog or bottom sheet, on the platform's modal `<dialog>`: the page under it is inert,
 * Escape (or the system's back gesture, where the browser routes it to the dialog) dismisses it,
 * and a tap on the scrim around it does too. Focus goes to the dialog itself, not to its first
 * control (which would raise the keyboard over a search field), and back to what had it on close.
 */
function ModalOverlay({ entry, onDismiss }: { entry: OverlayEntry; onDismiss?: () => void }) {
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const dismiss = useEffectEvent(() => onDismiss?.());
  const canDismiss = useEffectEvent(() => onDismiss !== undefined);

  // In the commit that adds it, so that it shows in the very next frame.
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const opener = document.activeElement;
    const onCancel = (event: Event) => {
      event.preventDefault();
      dismiss();
    };
    // The browser may close the dialog on its own (a second Escape, a back gesture it will not
    // let a page refuse); the overlay then closes as a dismissal would, or stays when it cannot.
    const onClose = () => {
      if (canDismiss()) dismiss();
      else if (dialog.isConnected) openTakingFocus(dialog);
    };
    dialog.addEventListener('cancel', onCancel);
    dialog.addEventListener('close', onClose);
    openTakingFocus(dialog);
    return () => {
      dialog.removeEventListener('cancel', onCancel);
      dialog.removeEventListener('close', onClose);
      const hadFocus = dialog.contains(document.activeElement);
      dialog.close();
      // Browsers hand focus back on close themselves, but not all of them, and not always.
      const lost = document.activeElement === null || document.activeElement === document.body;
      if (
        (hadFocus || lost) &&
        opener instanceof HTMLElement &&
        opener.isConnected &&
        !opener.closest('[inert]')
      ) {
        opener.focus({ preventScroll: true });
      }
    };
  }, []);

  const onClick = (event: MouseEvent<HTMLDialogElement>) => {
    // A tap on the scrim lands on the dialog itself, outside its box.
    if (event.target !== event.currentTarget) return;
    const box = event.currentTarget.getBoundingClientRect();
    const inside =
      event.clientX >= box.left &&
      event.clientX <= box.right &&
      event.clientY >= box.top &&
      event.clientY <= box.bottom;
    if (!inside) onDismiss?.();
  };

  const isSheet = entry.kind === 'sheet';
  const inset = entry.insetPadding ?? defaultInset;
  return (
    // The dialog element itself only catches taps on the scrim; Escape reaches it as "cancel".
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions
    <dialog
      ref={ref}
      className={isSheet ? styles.sheet : styles.dialog}
      style={isSheet ? undefined : { maxWidth: `calc(100% - ${2 * inset}px)` }}
      aria-label={entry.label}
      aria-labelledby={entry.label === undefined ? titleId : undefined}
      tabIndex={-1}
      onClick={onClick}
      onKeyDown={keepFocusInside}
    >
      <OverlayTitleIdContext value={titleId}>{entry.content}</OverlayTitleIdContext>
    </dialog>
  );
}

/** The short message at the bottom; it goes by itself after four seconds. */
function SnackBar({ entry, onClosed }: { entry: SnackBarEntry; onClosed: () => void }) {
  const closed = useEffectEvent(onClosed);
  useEffect(() => {
    const timer = setTimeout(() => closed(), snackBarMs);
    return () => clearTimeout(timer);
  }, []);
  const { look } = entry;
  return (
    <div className={styles.snackBar}>
      <div
        role="alert"
        className={styles.snackBarContent}
        style={look && { background: look.background, color: look.color, fontSize: look.fontSize }}
      >
        <div className={styles.snackBarMessage}>{entry.message}</div>
      </div>
    </div>
  );
}

/** The dialogs, bottom sheets and snack bar themselves; dialog content draws its own card. */
export default function OverlayHost({
  state,
  onDismiss,
  onSnackBarClosed,
}: {
  state: OverlayState;
  onDismiss: () => void;
  onSnackBarClosed: () => void;
}) {
  const { entries, snackBar } = state;
  return (
    <>
      {entries.map((entry, i) => (
        <ModalOverlay
          key={entry.key}
          entry={entry}
          onDismiss={entry.dismissible && i === entries.length - 1 ? onDismiss : undefined}
        />
      ))}
      {snackBar && <SnackBar key={snackBar.key} entry={snackBar} onClosed={onSnackBarClosed} />}
    </>
  );
}
