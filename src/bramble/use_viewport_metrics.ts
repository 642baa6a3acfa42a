import { useSyncExternalStore } from 'react';
import { drawnDevice } from './drawing_ahead';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.visualViewport?.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.visualViewport?.removeEventListener('resize', onChange);
  };
}

function measure(): string {
  const visual = window.visualViewport;
  return `${window.innerWidth}x${window.innerHeight}/${visual?.width ?? 0}x${visual?.height ?? 0}`;
}

let current: string | undefined;

/**
 * The last measured metrics. Reading the window's size makes the browser bring its layout up to
 * date, which in the middle of drawing a page costs a whole extra layout; so the size is read once,
 * then again only on each resize, before any subscriber hears of it.
 */
function snapshot(): string {
  if (current === undefined) {
    current = measure();
    const update = () => {
      current = measure();
    };
    window.addEventListener('resize', update);
    window.visualViewport?.addEventListener('resize', update);
  }
  return current;
}

/**
 * The screen's size and the part the on-screen keyboard leaves visible; the caller is redrawn
 * whenever either changes.
 */
export function useViewportMetrics(): string {
  return useSyncExternalStore(subscribe, snapshot, unmeasured);
}

/**
 * A page drawn ahead of time has no screen to measure; the real size follows once it runs. The app
 * taking such a drawing over measures the screen at once: the size draws nothing, and a second
 * draw of the caller for it alone would be work for nothing (and a form's rebuild).
 */
const unmeasured = (): string => (drawnDevice() || typeof window === 'undefined' ? '' : snapshot());
