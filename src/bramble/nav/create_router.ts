import type { PreloadRoute } from './br_navigator';
import { BrNavigator } from './br_navigator';
import type { HistoryPort } from './history_port';
import { browserHistory } from './history_port';
import { OverlayStack } from './overlay_stack';
import { PageStack } from './page_stack';
import type { RouteTable } from './routes';

export interface BrRouter {
  readonly pages: PageStack;
  readonly overlays: OverlayStack;
  readonly navigator: BrNavigator;
  dispose(): void;
}

/**
 * Builds the router once over the route table: the page stack at the browser's location, the
 * overlays and the operations. `preload` starts fetching a route's page before the stack shows it.
 */
export function createRouter(
  routes: RouteTable,
  history: HistoryPort = browserHistory(),
  preload: PreloadRoute = () => {},
): BrRouter {
  const pages = new PageStack(history, routes);
  const overlays = new OverlayStack({
    entered: () => pages.enterOverlay(),
    left: (count) => pages.leaveOverlays(count),
  });
  pages.start();
  const stopOverlays = pages.onOverlaysLeft((count) => overlays.forget(count));
  // Whatever changes the stack, the app or the browser, closes what is still open over the page.
  let shown = pages.entries.map((e) => e.key).join(' ');
  const stopStack = pages.subscribe(() => {
    const keys = pages.entries.map((e) => e.key).join(' ');
    const changed = keys !== shown;
    shown = keys;
    if (!changed) return;
    overlays.forget();
    overlays.clearSnackBars();
  });
  return {
    pages,
    overlays,
    navigator: new BrNavigator(routes, pages, overlays, preload),
    dispose() {
      stopStack();
      stopOverlays();
      pages.dispose();
    },
  };
}
