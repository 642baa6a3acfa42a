import { assetImageUrl } from './asset_images';

/** Icons loaded ahead, kept so that the browser keeps them loaded. */
const readied = new Map<string, HTMLImageElement>();

/**
 * Loads `BrIcon` icons ahead of the first frame that shows them. A vector icon is built as a
 * document of its own on the main thread when it arrives, a long task that would otherwise fall in
 * that frame, such as a swipe's. Masks are fetched in CORS mode, so the icons are too: the browser
 * then finds them loaded rather than fetching them anew.
 */
export function readyIcons(names: readonly string[]): void {
  for (const url of names.map(assetImageUrl)) {
    if (url === '' || readied.has(url)) continue;
    const icon = new Image();
    icon.crossOrigin = 'anonymous';
    icon.src = url;
    readied.set(url, icon);
  }
}
