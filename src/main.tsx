// First, so that the first page's screen is on its way before the rest is set up.
import { firstScreenLoading } from './first_screen';
import './styles/fonts.css';
import './styles/app.css';
import type { ReactNode } from 'react';
import { startTransition, useEffect, useLayoutEffect } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { appPages } from './app_routes';
import { AppStateProvider } from './app_state/app_state_context';
import { BrAppState } from './app_state/br_app_state';
import { takeOverDrawing, tookOverDrawing } from './bramble/drawing_ahead';
import { applyThemeCssVariables } from './bramble/theme_css_variables';
import { deviceMotion } from './bramble/use_reduced_motion';
import { keepDrawnTap } from './drawn_page';
import { MyApp } from './my_app';
import { reloadOnMissingScreen } from './reload_for_new_version';

/**
 * How long a blank page waits for its screen before it draws, with a placeholder for the screen.
 * A page drawn at build time is already in sight, so it waits for its screen however long it takes.
 */
const firstScreenWaitMs = 2000;

/**
 * Runs `shown` in the commit that first puts `children` on the page, and `settled` once their
 * effects have run, as the page's controls set themselves up in them.
 */
function OnCommit({
  shown,
  settled,
  children,
}: {
  shown: () => void;
  settled: () => void;
  children: ReactNode;
}) {
  useLayoutEffect(shown, [shown]);
  useEffect(settled, [settled]);
  return children;
}

/**
 * A part of a drawn page that the app could not take over as it found it, and drew anew: what the
 * shopper sees is the app's own frame, so this is a note for its developers, not a failure.
 */
function drawnAnew(error: unknown): void {
  console.warn('A part of the drawn page was drawn anew:', error);
}

/** Loads the persisted state, and the first page's screen, before anything is drawn. */
async function main(): Promise<void> {
  reloadOnMissingScreen();
  applyThemeCssVariables();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const drawnAhead = container.hasAttribute('data-prerendered');
  const state = BrAppState.instance;
  const firstScreen = drawnAhead
    ? firstScreenLoading
    : Promise.race([
        firstScreenLoading,
        new Promise((resolve) => setTimeout(resolve, firstScreenWaitMs)),
      ]);
  await Promise.all([state.initializePersistedState(), firstScreen]);
  const drawnTaps = keepDrawnTap(container);
  const app = (
    <AppStateProvider state={state}>
      <MyApp />
    </AppStateProvider>
  );
  let drawnTap = () => {};
  const shown = () => {
    tookOverDrawing();
    drawnTap = drawnTaps();
    container.removeAttribute('data-prerendered');
    container.removeAttribute('inert');
    container.removeAttribute('aria-hidden');
  };
  const settled = () => {
    // A tap on the drawn page goes to the same control once the app's first frame is in, and the
    // frame after it, by which the page's controls have set themselves up (a pager measures itself).
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(drawnTap)));
    appPages.prefetchAllLater();
  };
  const takingOver = (
    <OnCommit shown={shown} settled={settled}>
      {app}
    </OnCommit>
  );
  if (drawnAhead && appPages.drawsAtOnce(window.location.pathname)) {
    // The drawing is in sight, inert, until the app takes it over: the app renders in slices that
    // leave the page free between them, finds its own markup in the drawing and keeps it, so the
    // page is neither built nor laid out anew. The drawing shown was chosen by this device's
    // motion settings, which its parts first draw by.
    takeOverDrawing(deviceMotion());
    startTransition(() => {
      hydrateRoot(container, takingOver, { onRecoverableError: drawnAnew });
    });
  } else if (drawnAhead) {
    // The page's screen failed to come: the app's frame, which says so, takes the drawing's place
    // in the commit that shows it.
    startTransition(() => createRoot(container).render(takingOver));
  } else {
    // Drawn in this task: everything the first frame needs is here, so it need not wait its turn.
    const root = createRoot(container);
    flushSync(() => root.render(app));
    shown();
    settled();
  }
}

void main();
