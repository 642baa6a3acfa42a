/*
 * Builds the root of the interface around a single router, whose page stack and overlays it draws
 * under a shared navigator context. Whenever a different entry comes to the top of the stack, it
 * prefetches what that route leads to.
 */
import { useEffect, useState } from 'react';
import { appPages, appRoutes } from './app_routes';
import type { BrRouter } from './bramble/nav/create_router';
import { createRouter } from './bramble/nav/create_router';
import { browserHistory } from './bramble/nav/history_port';
import { NavigatorContext } from './bramble/nav/nav_context';
import { OverlayLayer } from './bramble/nav/overlay_layer';
import type { StackEntry } from './bramble/nav/page_stack';
import { PageStackView } from './bramble/nav/page_stack_view';

const appTitle = 'Petalrun';

/** The root: owns the router, made once for the life of the app. */
export function MyApp({ router: given }: { router?: BrRouter }) {
  // The initializer runs on the first render only, so passing another `router` prop later has no
  // effect.
  const [router] = useState(
    () => given ?? createRouter(appRoutes, browserHistory(), appPages.preload),
  );
  useEffect(() => {
    document.title = appTitle;
  }, []);
  useEffect(() => {
    let top: StackEntry | undefined;
    const onChange = () => {
      const entry = router.pages.getSnapshot().at(-1);
      // A stack change that leaves the same entry on top prefetches nothing.
      if (entry === top) return;
      top = entry;
      appPages.prefetchLeadsFrom(entry?.routeName);
    };
    // Called once by hand, so that the page already on top counts without waiting for a change.
    onChange();
    return router.pages.subscribe(onChange);
  }, [router]);
  return (
    <NavigatorContext.Provider value={router.navigator}>
      <PageStackView stack={router.pages} build={appPages.build} load={appPages.load} />
      <OverlayLayer overlays={router.overlays} />
    </NavigatorContext.Provider>
  );
}
