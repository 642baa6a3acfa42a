import { createContext, useContext } from 'react';

/** The id of the heading that names the dialog or sheet drawn around it. */
export const OverlayTitleIdContext = createContext<string | undefined>(undefined);

/**
 * The id a heading takes to name the dialog it is drawn in, for assistive technology; nothing
 * outside a dialog, where the heading names no one.
 */
export function useOverlayTitleId(): string | undefined {
  return useContext(OverlayTitleIdContext);
}
