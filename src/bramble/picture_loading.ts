import { createContext, useContext } from 'react';

/**
 * How the pictures of a part of the screen load: "lazy" in a page kept beside the one in view (a
 * tab of the main shell), so that its pictures load as it slides into view; the browser's own
 * default elsewhere. Only Chromium holds back a picture clipped away beside the viewport: Firefox
 * and WebKit still load the pictures of the page right next to it, though not those farther off.
 */
export const PictureLoadingContext = createContext<'lazy' | undefined>(undefined);

export function usePictureLoading(): 'lazy' | undefined {
  return useContext(PictureLoadingContext);
}
