import { vi } from 'vitest';

/** What one `new Image()` was asked to load. */
export interface PictureLoad {
  src: string;
  crossOrigin: string | null;
}

/**
 * Stands in for `Image` with a record of every picture created and what it was asked to load;
 * `vi.unstubAllGlobals()` puts the browser's back.
 */
export function recordPictureLoads(): PictureLoad[] {
  const created: PictureLoad[] = [];
  vi.stubGlobal('Image', function Picture() {
    const picture: PictureLoad = { src: '', crossOrigin: null };
    created.push(picture);
    return picture;
  });
  return created;
}
