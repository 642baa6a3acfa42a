import { appPages } from './app_routes';
import { refetchFailedDrawnStyles } from './drawn_page';

/**
 * The screen of the location the app opens at, asked for while the rest of the app's code is
 * still being set up: the entry imports this module before anything else, so the download runs
 * alongside that work rather than after it.
 */
export const firstScreenLoading = (() => {
  refetchFailedDrawnStyles();
  return appPages.preloadLocation(window.location.pathname);
})();
