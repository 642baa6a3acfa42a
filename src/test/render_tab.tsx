/*
 * Builds the app state from stored texts and a router over an in-memory history, then renders the
 * given tab inside both contexts. Overlays are drawn beside the tab from the same router, so a
 * dialog the tab opens through it can appear. The parts are returned with the view, letting a test
 * inspect or drive them directly.
 */
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppStateProvider } from '../app_state/app_state_context';
import { BrAppState } from '../app_state/br_app_state';
import { MemoryStorage, PreferencesStore } from '../app_state/preferences_store';
import { appRoutes } from '../app_routes';
import { createRouter } from '../bramble/nav/create_router';
import { NavigatorContext } from '../bramble/nav/nav_context';
import { OverlayLayer } from '../bramble/nav/overlay_layer';
import { MemoryHistory } from './memory_history';

/**
 * Mounts one tab of the main shell on its own, with the app state, the navigation and the
 * overlays it uses, as if the shell were open at `location`.
 */
export async function renderTab(
  tab: ReactNode,
  {
    stored = {},
    location = '/navbarScreen',
  }: { stored?: Record<string, string>; location?: string } = {},
) {
  const storage = new MemoryStorage();
  // The storage must be filled before the state initializes from it, and that must finish before
  // the first render.
  for (const [key, value] of Object.entries(stored)) storage.setItem(key, value);
  const state = new BrAppState();
  await state.initializePersistedState(() => new PreferencesStore(storage));
  const history = new MemoryHistory(location);
  const router = createRouter(appRoutes, history);
  const view = render(
    <AppStateProvider state={state}>
      <NavigatorContext.Provider value={router.navigator}>
        {tab}
        <OverlayLayer overlays={router.overlays} />
      </NavigatorContext.Provider>
    </AppStateProvider>,
  );
  // An empty async `act` flushes pending promises and React updates; unlike the whole-app helper's
  // `settle`, it takes no duration and advances no clock.
  const settle = () => act(async () => {});
  await settle();
  return { ...view, state, storage, history, router, user: userEvent.setup(), settle };
}
