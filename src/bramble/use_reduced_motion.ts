import { useSyncExternalStore } from 'react';
import type { DrawnDevice } from './drawing_ahead';
import { deviceDrawnFor, drawnDevice } from './drawing_ahead';

const query = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | undefined {
  return typeof window.matchMedia === 'function' ? window.matchMedia(query) : undefined;
}

function subscribe(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/**
 * A page drawn ahead of time cannot ask the device: it is drawn for each setting in turn, and the
 * app taking it over draws it first as it was drawn.
 */
const motionDrawnFor = (): boolean => deviceDrawnFor()?.reducedMotion ?? false;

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

/** This device's motion settings, as a page drawn at build time is chosen by. */
export function deviceMotion(): DrawnDevice {
  return { reducedMotion: media()?.matches ?? false, animates: supportsAnimation() };
}
