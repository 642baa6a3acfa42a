import type { RefObject, SyntheticEvent } from 'react';
import { useEffect, useRef } from 'react';

/** Controls that take the keyboard focus; text fields are left out, as focusing one opens the keyboard. */
const firstControls = 'button:not([disabled]), a[href], [role="button"]';

/** Whether an element sits in a part of the page that is out of reach (a hidden tab, say). */
function outOfReach(element: Element, frame: HTMLElement): boolean {
  const hidden = element.closest('[inert], [aria-hidden="true"], [hidden]');
  return hidden !== null && hidden !== frame && frame.contains(hidden);
}

function focusIfPossible(element: HTMLElement): boolean {
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** The page's heading, else its first control: where the focus goes on a page just opened. */
function focusStart(frame: HTMLElement): void {
  const heading = [...frame.querySelectorAll<HTMLElement>('h1')].find((h) => !outOfReach(h, frame));
  if (heading) {
    // Focusable from code only, so Tab still starts with the page's first control after it.
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    if (focusIfPossible(heading)) return;
  }
  for (const control of frame.querySelectorAll<HTMLElement>(firstControls)) {
    if (!outOfReach(control, frame) && focusIfPossible(control)) return;
  }
}

/** Whether nothing of the app holds the focus now: it is on the body, or was dropped by a page that went out of reach. */
function focusIsFree(): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    !active.isConnected ||
    active.closest('[inert], [aria-hidden="true"]') !== null
  );
}

const controls = 'input, textarea, select, button, a[href], [role="button"], [tabindex]';

/**
 * Keyboard focus across navigation. Once a page opened by a push or a go takes input and shows
 * its screen, the focus moves to its heading (or first control); once a page above is gone, the
 * focus goes back to the control that opened it. The focus is only moved when nothing else holds
 * it, so a dialog or a field the shopper chose keeps it. The returned handlers go on the frame.
 */
export function usePageFocus(
  ref: RefObject<HTMLElement | null>,
  { interactive, shown, initial }: { interactive: boolean; shown: boolean; initial: boolean },
) {
  /** The control last focused or pressed on the page: the one that opened the page above it. */
  const opener = useRef<HTMLElement | null>(null);
  /** Where the focus goes the next time the page takes input, if anywhere. */
  const due = useRef<'start' | 'opener' | undefined>(initial ? undefined : 'start');
  const wasInteractive = useRef(false);

  useEffect(() => {
    const frame = ref.current;
    if (!interactive) {
      if (wasInteractive.current) due.current = 'opener';
      wasInteractive.current = false;
      return;
    }
    wasInteractive.current = true;
    if (!shown || !frame || due.current === undefined) return;
    const target = due.current === 'opener' ? opener.current : null;
    due.current = undefined;
    if (!focusIsFree()) return;
    if (target?.isConnected && frame.contains(target) && !outOfReach(target, frame)) {
      if (focusIfPossible(target)) return;
    }
    focusStart(frame);
  }, [ref, interactive, shown]);

  const remember = (event: SyntheticEvent) => {
    if (!(event.target instanceof Element)) return;
    const control = event.target.closest<HTMLElement>(controls);
    if (control && ref.current?.contains(control)) opener.current = control;
  };
  return { onFocus: remember, onClickCapture: remember };
}
