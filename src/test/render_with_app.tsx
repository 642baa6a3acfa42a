import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { AppStateProvider } from '../app_state/app_state_context';
import { BrAppState } from '../app_state/br_app_state';
import { MemoryStorage, PreferencesStore } from '../app_state/preferences_store';
import { appRoutes } from '../app_routes';
import { createRouter } from '../bramble/nav/create_router';
import { MyApp } from '../my_app';
import { MemoryHistory } from './memory_history';
// The overlays' code is loaded up front, so that a dialog opens without a wait.
import '../bramble/nav/overlay_host';

interface AppFixture {
  /** Stored preferences, as the JSON texts the device would hold. */
  stored?: Record<string, string>;
  /** Where the app opens. */
  location?: string;
}

/**
 * Mounts the whole app over an in-memory history and storage, as a launch would. Tests that need
 * to pass the splash's wait switch to a fake clock before calling it.
 */
export async function renderWithApp({ stored = {}, location = '/' }: AppFixture = {}) {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(stored)) storage.setItem(key, value);
  const state = new BrAppState();
  await state.initializePersistedState(() => new PreferencesStore(storage));
  const history = new MemoryHistory(location);
  const router = createRouter(appRoutes, history);
  const fakeClock = vi.isFakeTimers();
  const user = userEvent.setup(
    fakeClock ? { advanceTimers: (ms) => vi.advanceTimersByTime(ms) } : {},
  );
  const view = render(
    <AppStateProvider state={state}>
      <MyApp router={router} />
    </AppStateProvider>,
  );
  /** Lets time pass (on the fake clock, when the test runs on one) and the screen settle. */
  const settle = async (ms = 0) => {
    const wait = async (time: number) => {
      await act(async () => {
        if (fakeClock) await vi.advanceTimersByTimeAsync(time);
        else await new Promise((resolve) => setTimeout(resolve, time));
      });
    };
    await wait(ms);
    // A pushed page draws in a task after the one that pushed it: one more turn lets it.
    await wait(0);
  };
  await settle();
  return { ...view, state, storage, history, router, user, settle };
}
