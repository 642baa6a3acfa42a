/*
 * Checks that a picture is requested once for each pairing of address and fetch mode, whatever
 * order the requests come in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordPictureLoads } from '../test/picture_loads';
import { readyPicture } from './ready_picture';

describe('readyPicture', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads a picture once for each fetch mode, as a mask and an image fetch it apart', () => {
    const created = recordPictureLoads();
    readyPicture('/assets/home.svg');
    readyPicture('/assets/home.svg', { cors: true });
    // Both repeats find their key in the module's map, which outlives a single test.
    readyPicture('/assets/home.svg');
    readyPicture('/assets/home.svg', { cors: true });
    expect(created).toEqual([
      { src: '/assets/home.svg', crossOrigin: null },
      { src: '/assets/home.svg', crossOrigin: 'anonymous' },
    ]);
  });
});
