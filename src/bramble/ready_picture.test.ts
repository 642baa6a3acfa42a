import { afterEach, describe, expect, it, vi } from 'vitest';
import { readyPicture } from './ready_picture';

describe('readyPicture', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads a picture once for each fetch mode, as a mask and an image fetch it apart', () => {
    const created: { src: string; crossOrigin: string | null }[] = [];
    // A stand-in that records what it is asked to load.
    vi.stubGlobal('Image', function Picture() {
      const picture = { src: '', crossOrigin: null as string | null };
      created.push(picture);
      return picture;
    });
    readyPicture('/assets/home.svg');
    readyPicture('/assets/home.svg', { cors: true });
    readyPicture('/assets/home.svg');
    readyPicture('/assets/home.svg', { cors: true });
    expect(created).toEqual([
      { src: '/assets/home.svg', crossOrigin: null },
      { src: '/assets/home.svg', crossOrigin: 'anonymous' },
    ]);
  });
});
