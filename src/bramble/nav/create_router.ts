import type { AppStateNotifier } from './app_state_notifier';
import { BrNavigator } from './br_navigator';
import type { HistoryPort } from './history_port';
import { browserHistory } from './history_port';
import { OverlayStack } from './overlay_stack';
import { PageStack } from './page_stack';

export interface BrRouter {
  readonly pages: PageStack;
  readonly overlays: OverlayStack;
  readonly navigator: BrNavigator;
  dispose(): void;
}

/** Builds the router once: the page stack at the browser's location, the overlays and the operations. */
export function createRouter(
  notifier: AppStateNotifier,
  history: HistoryPort = browserHistory(),
): BrRouter {
  const pages = new PageStack(history);
  const overlays = new OverlayStack();
  pages.start();
  const stopRefresh = notifier.subscribe(() => pages.refresh());
  return {
    pages,
    overlays,
    navigator: new BrNavigator(pages, overlays),
    dispose() {
      stopRefresh();
      pages.dispose();
    },
  };
}
