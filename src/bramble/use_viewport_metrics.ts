import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.visualViewport?.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.visualViewport?.removeEventListener('resize', onChange);
  };
}

function snapshot(): string {
  const visual = window.visualViewport;
  return `${window.innerWidth}x${window.innerHeight}/${visual?.width ?? 0}x${visual?.height ?? 0}`;
}

/**
 * The screen's size and the part the on-screen keyboard leaves visible; the caller is redrawn
 * whenever either changes.
 */
export function useViewportMetrics(): string {
  return useSyncExternalStore(subscribe, snapshot);
}
