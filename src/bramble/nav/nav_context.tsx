import { createContext, useContext } from 'react';
import type { BrNavigator } from './br_navigator';

export const NavigatorContext = createContext<BrNavigator | undefined>(undefined);

/** The navigation operations: push, go, safePop and the dialog and sheet openers. */
export function useBrNav(): BrNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useBrNav is used outside the app root');
  return navigator;
}
