import { useCallback, useRef } from 'react';

const controls =
  'input, textarea, select, button, a[href], label, [role="button"], [role="checkbox"], [contenteditable="true"]';

function unfocusUnlessControl(event: PointerEvent): void {
  if (event.target instanceof Element && event.target.closest(controls)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/**
 * A ref for a page's outermost element: a tap there that no control takes removes the keyboard
 * focus, which closes the on-screen keyboard.
 */
export function useUnfocusOnOutsideTap<T extends HTMLElement>(): (element: T | null) => void {
  const bound = useRef<T | null>(null);
  return useCallback((element: T | null) => {
    bound.current?.removeEventListener('pointerdown', unfocusUnlessControl);
    bound.current = element;
    element?.addEventListener('pointerdown', unfocusUnlessControl);
  }, []);
}
