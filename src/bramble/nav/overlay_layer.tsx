import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { OverlayStack } from './overlay_stack';

// The dialog kit is only fetched once something opens a dialog, a sheet or a snack bar.
const OverlayHost = lazy(() => import('./overlay_host'));

/** Shows the open dialogs, sheets and snack bar over the page stack. */
export function OverlayLayer({ overlays }: { overlays: OverlayStack }) {
  const state = useSyncExternalStore(overlays.subscribe, overlays.getSnapshot);
  if (state.entries.length === 0 && !state.snackBar) return null;
  return (
    <Suspense fallback={null}>
      <OverlayHost
        state={state}
        onDismiss={() => overlays.closeTop()}
        onSnackBarClosed={() => overlays.hideSnackBar()}
      />
    </Suspense>
  );
}
