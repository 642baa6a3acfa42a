import { useEffect, useState } from 'react';
import { afterNextFrame } from './after_next_frame';
import { firstDrawnAhead } from './drawing_ahead';

/**
 * Whether a part the app has just drawn is still kept out of sight: until the frame it first
 * drew in has been shown, then no longer. A part of a page drawn ahead of time (at build time, or
 * as the app takes such a drawing over) is never kept back: the drawing shows it already.
 */
export function useHeldForFirstFrame(): boolean {
  const [held, setHeld] = useState(() => !firstDrawnAhead());
  useEffect(() => (held ? afterNextFrame(() => setHeld(false)) : undefined), [held]);
  return held;
}
