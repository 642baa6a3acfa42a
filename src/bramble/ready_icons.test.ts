/*
 * Checks which picture loads `readyIcons` starts, using a recorder that lists each one with its
 * address and CORS mode.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordPictureLoads } from '../test/picture_loads';
import { assetImageUrl } from './asset_images';
import { readyIcons } from './ready_icons';

describe('readyIcons', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads each icon once, in the CORS mode a mask fetches it in', () => {
    const created = recordPictureLoads();
    // The unknown name must start no load, and the repeated `home.svg` below must not add a
    // second.
    readyIcons(['home.svg', 'favorite_FILL.svg', 'no-such-icon.svg']);
    readyIcons(['home.svg']);
    expect(created).toEqual([
      { src: assetImageUrl('home.svg'), crossOrigin: 'anonymous' },
      { src: assetImageUrl('favorite_FILL.svg'), crossOrigin: 'anonymous' },
    ]);
  });
});
