// First, so that the first page's screen is on its way before the rest is set up.
import { firstScreenLoaded } from './first_screen';
import './styles/fonts.css';
import './styles/app.css';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { appPages } from './app_routes';
import { AppStateProvider } from './app_state/app_state_context';
import { BrAppState } from './app_state/br_app_state';
import { applyThemeCssVariables } from './bramble/theme_css_variables';
import { isAwaitingScreen } from './bramble/nav/lazy_screen';
import { MyApp } from './my_app';

/** When the last reload for a missing screen file happened, kept for this tab only. */
const reloadedAtKey = 'petalrun-reloaded-for-update';
/** A second failure this soon after such a reload is not a new version: the page shows "Try again". */
const reloadWindowMs = 30_000;

/**
 * A screen file that cannot be fetched while online usually means a new version was deployed and
 * the old files are gone: reload once to pick up the new ones. The page stack lives in the
 * history entries, so the reload comes back to the same pages.
 */
function reloadOnMissingScreen(): void {
  window.addEventListener('vite:preloadError', (event) => {
    // A background prefetch that fails is left alone: the page that needs it tries again.
    if (!navigator.onLine || !isAwaitingScreen()) return;
    try {
      const last = Number(sessionStorage.getItem(reloadedAtKey));
      if (Number.isFinite(last) && Date.now() - last < reloadWindowMs) return;
      sessionStorage.setItem(reloadedAtKey, String(Date.now()));
    } catch {
      // Without session storage a reload could repeat for ever; the page offers "Try again".
      return;
    }
    event.preventDefault();
    window.location.reload();
  });
}

/**
 * How long a blank page waits for its screen before it draws, with a placeholder for the screen.
 * A page drawn at build time is already in sight, so it waits for its screen however long it takes.
 */
const firstScreenWaitMs = 2000;

/** Loads the persisted state, and the first page's screen, before anything is drawn. */
async function main(): Promise<void> {
  reloadOnMissingScreen();
  applyThemeCssVariables();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const drawnAhead = container.hasAttribute('data-prerendered');
  const state = BrAppState.instance;
  const firstScreen = drawnAhead
    ? firstScreenLoaded
    : Promise.race([
        firstScreenLoaded,
        new Promise((resolve) => setTimeout(resolve, firstScreenWaitMs)),
      ]);
  await Promise.all([state.initializePersistedState(), firstScreen]);
  const root = createRoot(container);
  // A page drawn at build time is shown, inert, until now: the app's first frame takes its place.
  container.removeAttribute('data-prerendered');
  container.removeAttribute('inert');
  container.removeAttribute('aria-hidden');
  // Drawn in this task: everything the first frame needs is here, so it need not wait its turn.
  flushSync(() =>
    root.render(
      <AppStateProvider state={state}>
        <MyApp />
      </AppStateProvider>,
    ),
  );
  appPages.prefetchAllLater();
}

void main();
