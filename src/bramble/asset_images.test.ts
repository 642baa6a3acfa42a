/*
 * Checks which picture file a requested name resolves to; the patterns leave room for extra
 * characters a build may put between stem and extension.
 */
import { describe, expect, it } from 'vitest';
import { assetImageUrl } from './asset_images';

describe('assetImageUrl', () => {
  it.each([
    ['a drawing named as PNG', 'flower-pic.png', /flower-pic[^/]*\.svg$/],
    ['a WebP named as PNG', 'flower-4.png', /flower-4[^/]*\.webp$/],
    ['a WebP named as a drawing', 'profile.svg', /profile[^/]*\.webp$/],
    ['a drawing by its own name', 'Star_1.svg', /Star_1[^/]*\.svg$/],
    ['an icon of the icon set', 'home.svg', /home[^/]*\.svg$/],
  ])('finds %s', (_, name, address) => {
    expect(assetImageUrl(name)).toMatch(address);
  });

  // "profile" fails although profile.webp exists, because other extensions are tried only after a
  // .png or .svg ending is removed.
  it.each(['no-such-picture.png', 'no-such-picture.svg', 'profile', ''])(
    'gives "" for %j, which names no picture',
    (name) => {
      expect(assetImageUrl(name)).toBe('');
    },
  );
});
