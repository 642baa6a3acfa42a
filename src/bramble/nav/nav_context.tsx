import { createContext, useContext } from 'react';
import type { BrNavigator } from './br_navigator';
import type { BrParameters } from './br_parameters';

export const NavigatorContext = createContext<BrNavigator | undefined>(undefined);
export const PageParametersContext = createContext<BrParameters | undefined>(undefined);

/** The navigation operations: push, go, safePop and the dialog and sheet openers. */
export function useBrNav(): BrNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useBrNav is used outside the app root');
  return navigator;
}

/** The parameters of the page the caller is drawn on. */
export function useBrParameters(): BrParameters {
  const parameters = useContext(PageParametersContext);
  if (!parameters) throw new Error('useBrParameters is used outside a page');
  return parameters;
}
