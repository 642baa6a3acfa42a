import { isAwaitingScreen } from './bramble/nav/lazy_screen';

/** When the last reload for a missing screen file happened, kept for this tab only. */
const reloadedAtKey = 'petalrun-reloaded-for-update';
/** A second failure this soon after such a reload is not a new version: the page shows "Try again". */
const reloadWindowMs = 30_000;

interface Surroundings {
  readonly win: Window;
  /** Whether the shopper waits for the screen that failed, rather than a background prefetch. */
  readonly awaitingScreen: () => boolean;
  readonly sessionStorage: () => Storage;
  readonly reload: () => void;
}

const browser = (): Surroundings => ({
  win: window,
  awaitingScreen: isAwaitingScreen,
  sessionStorage: () => window.sessionStorage,
  reload: () => window.location.reload(),
});

/**
 * A screen file that cannot be fetched while online usually means a new version was deployed and
 * the old files are gone: reload once to pick up the new ones. The page stack lives in the
 * history entries, so the reload comes back to the same pages. Returns the unsubscriber.
 */
export function reloadOnMissingScreen(
  { win, awaitingScreen, sessionStorage, reload }: Surroundings = browser(),
): () => void {
  const onPreloadError = (event: Event) => {
    // A background prefetch that fails is left alone: the page that needs it tries again.
    if (!win.navigator.onLine || !awaitingScreen()) return;
    try {
      const storage = sessionStorage();
      const last = Number(storage.getItem(reloadedAtKey));
      if (Number.isFinite(last) && Date.now() - last < reloadWindowMs) return;
      storage.setItem(reloadedAtKey, String(Date.now()));
    } catch {
      // Without session storage a reload could repeat for ever; the page offers "Try again".
      return;
    }
    event.preventDefault();
    reload();
  };
  win.addEventListener('vite:preloadError', onPreloadError);
  return () => win.removeEventListener('vite:preloadError', onPreloadError);
}
