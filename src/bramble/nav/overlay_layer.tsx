import type { ReactNode } from 'react';
import { Component, useEffect, useState, useSyncExternalStore } from 'react';
import { BrambleTheme, textCss } from '../bramble_theme';
import type OverlayHost from './overlay_host';
import type { OverlayStack } from './overlay_stack';

type OverlayHostType = typeof OverlayHost;
type HostProps = Parameters<OverlayHostType>[0];

/** How long the word that an overlay could not open stays on screen. */
export const overlayFailedMs = 4000;

export const overlayFailedText = 'This could not be opened. Check your connection, then try again.';

type HostImporter = () => Promise<{ default: OverlayHostType }>;

/** Fetches the host's code once; a failed fetch is forgotten, so that the next try fetches anew. */
function hostLoader(importHost: HostImporter) {
  let loaded: OverlayHostType | undefined;
  let loading: Promise<OverlayHostType> | undefined;
  const load = (): Promise<OverlayHostType> => {
    loading ??= importHost().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return { load, loaded: () => loaded };
}

type HostLoader = ReturnType<typeof hostLoader>;

/** Draws the host once its code is here; until then the page shows nothing over it. */
function LoadedHost({ loader, ...props }: HostProps & { loader: HostLoader }) {
  // A host already fetched draws at once, in the frame the overlay is opened in.
  const [Host, setHost] = useState<OverlayHostType | undefined>(loader.loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (Host) return;
    let live = true;
    loader.load().then(
      (host) => live && setHost(() => host),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [Host, loader]);
  // Handed to the error boundary, like a failure to draw.
  if (failure) throw failure.error;
  return Host ? <Host {...props} /> : null;
}

interface BoundaryProps {
  readonly children: ReactNode;
  readonly onFailed: () => void;
}

/** Keeps a failed download or drawing of the overlays from taking the page down with it. */
class OverlayErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    this.props.onFailed();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Said in place of an overlay that could not be opened; drawn without the overlay code. */
function OverlayFailedNotice() {
  const theme = BrambleTheme.of();
  return (
    <div
      role="alert"
      style={{
        position: 'fixed',
        zIndex: 1400,
        left: 8,
        right: 8,
        bottom: 8,
        padding: '14px 16px',
        borderRadius: 4,
        background: theme.colors.primaryText,
        ...textCss(theme.bodyMedium, { color: theme.colors.info, fontSize: 15, lineHeight: 1.4 }),
      }}
    >
      {overlayFailedText}
    </div>
  );
}

/**
 * Shows the open dialogs, sheets and snack bar over the page stack. When their code cannot be
 * fetched (or they fail to draw), what was asked for is closed, the page stays usable and a short
 * notice says so; the next overlay fetches the code again.
 */
function Layer({ overlays, loader }: { overlays: OverlayStack; loader: HostLoader }) {
  const state = useSyncExternalStore(
    overlays.subscribe,
    overlays.getSnapshot,
    overlays.getSnapshot,
  );
  // A new boundary for each attempt, so that a failure is not remembered once the code arrives.
  const [failures, setFailures] = useState(0);
  const [noticeShown, setNoticeShown] = useState(false);
  const open = state.entries.length > 0 || state.snackBar !== undefined;

  useEffect(() => {
    if (!noticeShown) return;
    const timer = setTimeout(() => setNoticeShown(false), overlayFailedMs);
    return () => clearTimeout(timer);
  }, [noticeShown, failures]);

  const failed = () => {
    overlays.closeAll();
    overlays.clearSnackBars();
    setFailures((count) => count + 1);
    setNoticeShown(true);
  };

  return (
    <>
      {open && (
        <OverlayErrorBoundary key={failures} onFailed={failed}>
          <LoadedHost
            loader={loader}
            state={state}
            onDismiss={() => overlays.closeTop()}
            onSnackBarClosed={() => overlays.hideSnackBar()}
          />
        </OverlayErrorBoundary>
      )}
      {noticeShown && !open && <OverlayFailedNotice />}
    </>
  );
}

/**
 * The overlay layer and its early fetch, over the given way to fetch the host's code: one pair for
 * the app, and one for each test that stands in a download of its own.
 */
export function createOverlayLayer(importHost: HostImporter) {
  const loader = hostLoader(importHost);
  return {
    OverlayLayer: ({ overlays }: { overlays: OverlayStack }) => (
      <Layer overlays={overlays} loader={loader} />
    ),
    /**
     * Fetches the overlay code ahead of need, for screens whose controls open a dialog or a
     * sheet: once it is here, an overlay shows in the frame it is opened in.
     */
    preloadOverlays: (): void => {
      void loader.load().catch(() => {
        // Fetched again when an overlay opens.
      });
    },
  };
}

export const { OverlayLayer, preloadOverlays } = createOverlayLayer(() => import('./overlay_host'));
