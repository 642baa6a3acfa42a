import { useSyncExternalStore } from 'react';

const query = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | undefined {
  return typeof window.matchMedia === 'function' ? window.matchMedia(query) : undefined;
}

function subscribe(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** A page drawn ahead of time cannot ask the device; it is drawn at rest either way. */
const motionAllowed = (): boolean => false;

/** Whether the device asks for less motion: transitions and fades then become instant. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => media()?.matches ?? false, motionAllowed);
}

/** Whether this browser can play animations at all; without, views show their end state. */
export function supportsAnimation(): boolean {
  return typeof HTMLElement !== 'undefined' && typeof HTMLElement.prototype.animate === 'function';
}
