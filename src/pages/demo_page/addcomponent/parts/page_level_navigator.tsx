import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { BrNavigator } from '../../../../bramble/nav/br_navigator';
import { NavigatorContext, useBrNav } from '../../../../bramble/nav/nav_context';

/** Closing "the dialog" of a card shown inline, with no dialog open, closes the page itself. */
class PageLevelNavigator extends BrNavigator {
  override closeDialog(result?: unknown): void {
    if (this.overlays.getSnapshot().entries.length > 0) super.closeDialog(result);
    else this.safePop();
  }
}

/** Gives the cards below a navigator for which the page is the topmost thing to close. */
export function PageLevelNavigation({ children }: { children: ReactNode }) {
  const nav = useBrNav();
  const pageLevel = useMemo(
    () => new PageLevelNavigator(nav.routes, nav.pages, nav.overlays, (name) => nav.preload(name)),
    [nav],
  );
  return <NavigatorContext.Provider value={pageLevel}>{children}</NavigatorContext.Provider>;
}
