import type { ReactNode } from 'react';
import { createContext, useContext, useSyncExternalStore } from 'react';
import type { BrAppState } from './br_app_state';

const AppStateContext = createContext<BrAppState | undefined>(undefined);

/** Hands the one app state to the whole screen tree; it never builds or replaces it. */
export function AppStateProvider({ state, children }: { state: BrAppState; children: ReactNode }) {
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

function useProvidedState(): BrAppState {
  const state = useContext(AppStateContext);
  if (!state) throw new Error('The app state is used outside AppStateProvider');
  return state;
}

/** The app state, with the caller redrawn on every `update`. */
export function useAppState(): BrAppState {
  const state = useProvidedState();
  useSyncExternalStore(state.subscribe, state.getRevision, state.getRevision);
  return state;
}

/** The app state for screens that read it as they draw and refresh themselves after a change. */
export function useAppStateUnwatched(): BrAppState {
  return useProvidedState();
}
