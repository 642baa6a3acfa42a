import './styles/fonts.css';
import './styles/app.css';
import { createRoot } from 'react-dom/client';
import { AppStateProvider } from './app_state/app_state_context';
import { BrAppState } from './app_state/br_app_state';
import { applyThemeCssVariables } from './bramble/theme_css_variables';
import { MyApp } from './my_app';

/** Loads the persisted state before anything is drawn, then starts the app. */
async function main(): Promise<void> {
  applyThemeCssVariables();
  const state = BrAppState.instance;
  await state.initializePersistedState();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <AppStateProvider state={state}>
      <MyApp />
    </AppStateProvider>,
  );
}

void main();
