import { useSyncExternalStore } from 'react';
import type { DrawnDevice } from './drawing_ahead';
import { deviceDrawnFor, drawnDevice } from './drawing_ahead';

const query = '(prefers-reduced-motion: reduce)';

let asked: { readonly of: Window['matchMedia']; readonly list: MediaQueryList } | undefined;

/**
 * The one list that follows the setting: every page asks on each render, and each new list costs
 * the browser a parse and an evaluation of the query.
 */
function media(): MediaQueryList | undefined {
  // Read off the window, not called, so that a stand-in put there later is asked afresh.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const matchMedia = window.matchMedia;
  if (typeof matchMedia !== 'function') return undefined;
  if (asked?.of !== matchMedia) asked = { of: matchMedia, list: window.matchMedia(query) };
  return asked.list;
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
