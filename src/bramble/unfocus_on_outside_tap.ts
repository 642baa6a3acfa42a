const controls =
  'input, textarea, select, button, a[href], label, [role="button"], [role="checkbox"], [contenteditable="true"]';

/**
 * A tap that no control takes removes the keyboard focus, which closes the on-screen keyboard.
 * Every page frame listens for it, so each page behaves the same.
 */
export function unfocusUnlessControl(event: { target: EventTarget | null }): void {
  if (event.target instanceof Element && event.target.closest(controls)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
