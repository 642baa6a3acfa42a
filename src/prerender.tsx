import { prerender } from 'react-dom/static';
import { appPages, appRoutes } from './app_routes';
import { AppStateProvider } from './app_state/app_state_context';
import { BrAppState } from './app_state/br_app_state';
import { createRouter } from './bramble/nav/create_router';
import type { HistoryPort } from './bramble/nav/history_port';
import { themeCssVariables } from './bramble/theme_css_variables';
import { MyApp } from './my_app';

/** A history that stays at one location: a page drawn ahead of time goes nowhere. */
function historyAt(pathname: string): HistoryPort {
  return {
    state: null,
    location: { pathname, search: '' },
    pushState: () => {},
    replaceState: () => {},
    back: () => {},
    go: () => {},
    onPopState: () => () => {},
  };
}

/**
 * The markup of the page at `pathname` as a first visit draws it: a fresh app state, a stack of
 * that one page. The build writes it into the page's own HTML file, so that the page shows as soon
 * as its styles are in, while the script that brings it to life is still on its way.
 */
export async function prerenderPage(pathname: string): Promise<string> {
  const routeName = appRoutes.routeForPath(pathname);
  if (routeName === undefined) throw new RangeError(`No route has the path "${pathname}"`);
  await appPages.load({ routeName });
  const router = createRouter(appRoutes, historyAt(pathname));
  const errors: unknown[] = [];
  try {
    const { prelude } = await prerender(
      <AppStateProvider state={new BrAppState()}>
        <MyApp router={router} />
      </AppStateProvider>,
      { onError: (error) => void errors.push(error) },
    );
    // A page that fails here would only show its loading placeholder: the build says why instead.
    if (errors.length > 0) {
      const reasons = errors.map((e) => (e instanceof Error ? (e.stack ?? e.message) : String(e)));
      throw new AggregateError(
        errors,
        `"${pathname}" cannot be drawn ahead: ${reasons.join('\n')}`,
      );
    }
    return await new Response(prelude).text();
  } finally {
    router.dispose();
  }
}

/** The pages the route table draws at build time, each with the file of its screen. */
export function drawnAheadPages(): { path: string; screen: string }[] {
  return appRoutes.names.flatMap((name) => {
    const row = appRoutes.row(name);
    return row.drawnAhead ? [{ path: row.path, screen: row.module }] : [];
  });
}

/** The theme's custom properties as one `style` attribute value, for the document root. */
export function rootStyle(): string {
  return Object.entries(themeCssVariables())
    .map(([name, value]) => `${name}:${value}`)
    .join(';');
}
