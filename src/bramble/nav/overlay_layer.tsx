import type { ComponentType } from 'react';
import { lazy, Suspense, useSyncExternalStore } from 'react';
import type OverlayHost from './overlay_host';
import type { OverlayStack } from './overlay_stack';

type OverlayHostType = typeof OverlayHost;

let loadedHost: OverlayHostType | undefined;
let loadingHost: Promise<OverlayHostType> | undefined;

function loadHost(): Promise<OverlayHostType> {
  loadingHost ??= import('./overlay_host').then((module) => (loadedHost = module.default));
  return loadingHost;
}

// The dialog kit is only fetched once something opens a dialog, a sheet or a snack bar.
const LazyOverlayHost = lazy(async () => ({ default: await loadHost() }));

/**
 * Fetches the dialog kit ahead of need, for screens whose controls open a dialog or a sheet:
 * once it is here, an overlay shows in the frame it is opened in rather than after the load.
 */
export function preloadOverlays(): void {
  void loadHost().catch(() => {
    // A failed fetch is tried again when an overlay opens.
    loadingHost = undefined;
  });
}

/** Shows the open dialogs, sheets and snack bar over the page stack. */
export function OverlayLayer({ overlays }: { overlays: OverlayStack }) {
  const state = useSyncExternalStore(
    overlays.subscribe,
    overlays.getSnapshot,
    overlays.getSnapshot,
  );
  if (state.entries.length === 0 && !state.snackBar) return null;
  // A host already fetched is drawn at once: going through `lazy` would hold it back a frame or more.
  const Host: ComponentType<Parameters<OverlayHostType>[0]> = loadedHost ?? LazyOverlayHost;
  return (
    <Suspense fallback={null}>
      <Host
        state={state}
        onDismiss={() => overlays.closeTop()}
        onSnackBarClosed={() => overlays.hideSnackBar()}
      />
    </Suspense>
  );
}
