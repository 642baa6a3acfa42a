import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { OverlayStack } from './overlay_stack';

// The dialog kit is only fetched once something opens a dialog or sheet.
const OverlayHost = lazy(() => import('./overlay_host'));

/** Shows the open dialogs and sheets over the page stack. */
export function OverlayLayer({ overlays }: { overlays: OverlayStack }) {
  const entries = useSyncExternalStore(overlays.subscribe, overlays.getSnapshot);
  if (entries.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <OverlayHost entries={entries} onDismiss={() => overlays.closeTop()} />
    </Suspense>
  );
}
