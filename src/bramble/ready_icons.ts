import { assetImageUrl } from './asset_images';
import { readyPicture } from './ready_picture';

/**
 * Loads `BrIcon` icons ahead of the first frame that shows them, such as a swipe's, in the CORS
 * mode their masks are fetched in.
 */
export function readyIcons(names: readonly string[]): void {
  for (const url of names.map(assetImageUrl)) {
    if (url !== '') readyPicture(url, { cors: true });
  }
}
