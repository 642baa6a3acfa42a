import { useSyncExternalStore } from 'react';
import { drawnDevice } from './drawing_ahead';

const query = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | undefined {
  return typeof window.matchMedia === 'function' ? window.matchMedia(query) : undefined;
}

function subscribe(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** A page drawn ahead of time cannot ask the device: it is drawn for each setting in turn. */
const motionDrawnFor = (): boolean => drawnDevice()?.reducedMotion ?? false;

/** Whether the device asks for less motion: transitions and fades then become instant. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => media()?.matches ?? false, motionDrawnFor);
}

/** Whether this browser can play animations at all; without, views show their end state. */
export function supportsAnimation(): boolean {
  const drawn = drawnDevice();
  if (drawn) return drawn.animates;
  return typeof HTMLElement !== 'undefined' && typeof HTMLElement.prototype.animate === 'function';
}
