import edit from '@material-symbols/svg-400/outlined/edit.svg?url';
import photoCamera from '@material-symbols/svg-400/outlined/photo_camera.svg?url';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?url';
import arrowForward from '@material-symbols/svg-400/outlined/arrow_forward.svg?url';
import close from '@material-symbols/svg-400/outlined/close.svg?url';
import favorite from '@material-symbols/svg-400/outlined/favorite.svg?url';
import favoriteFill from '@material-symbols/svg-400/outlined/favorite-fill.svg?url';
import home from '@material-symbols/svg-400/outlined/home.svg?url';
import homeFill from '@material-symbols/svg-400/outlined/home-fill.svg?url';
import keyboardArrowLeft from '@material-symbols/svg-400/outlined/keyboard_arrow_left.svg?url';
import locationOn from '@material-symbols/svg-400/outlined/location_on.svg?url';
import notificationsFill from '@material-symbols/svg-400/outlined/notifications-fill.svg?url';
import person from '@material-symbols/svg-400/outlined/person.svg?url';
import personFill from '@material-symbols/svg-400/outlined/person-fill.svg?url';
import search from '@material-symbols/svg-400/outlined/search.svg?url';
import shoppingCart from '@material-symbols/svg-400/outlined/shopping_cart.svg?url';
import shoppingCartFill from '@material-symbols/svg-400/outlined/shopping_cart-fill.svg?url';
import visibility from '@material-symbols/svg-400/outlined/visibility.svg?url';
import visibilityOff from '@material-symbols/svg-400/outlined/visibility_off.svg?url';

// Only addresses are gathered here; each picture downloads when a screen first shows it.
const localImages = import.meta.glob<string>('../assets/images/*', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** Pictures whose file names are Material Symbols names come from the icon set itself. */
const symbolImages: Record<string, string> = {
  'arrow_forward.svg': arrowForward,
  'camera.svg': photoCamera,
  'edit.svg': edit,
  'arrow_left.svg': arrowBack,
  'closeImgsvg.svg': close,
  'favorite.svg': favorite,
  'favorite_FILL.svg': favoriteFill,
  'cart.svg': shoppingCart,
  'cart_FILL.svg': shoppingCartFill,
  'home.svg': home,
  'home_FILL1_wght400_GRAD0_opsz24.svg': homeFill,
  'keyboard_arrow_left_FILL0_wght400_GRAD0_opsz24.svg': keyboardArrowLeft,
  'location.svg': locationOn,
  'notifications_FILL1_wght300_GRAD0_opsz24.svg': notificationsFill,
  'profile1.svg': person,
  'profilesvg.svg': personFill,
  'search.svg': search,
  'visibility.svg': visibility,
  'visibility_off.svg': visibilityOff,
};

/**
 * The address of a picture under `assets/images/`, by its file name; "" when there is none. The
 * pictures named as PNG ship under the same stem as a vector drawing or a WebP, so
 * "flower-pic.png" is served as "flower-pic.svg" and "flower-4.png" as "flower-4.webp"; a few
 * named as drawings ship as WebP, so "profile.svg" is served as "profile.webp".
 */
export function assetImageUrl(fileName: string): string {
  const local = (name: string) => localImages[`../assets/images/${name}`];
  const stem = fileName.replace(/\.(png|svg)$/, '');
  return (
    symbolImages[fileName] ??
    local(fileName) ??
    (stem === fileName ? undefined : (local(`${stem}.svg`) ?? local(`${stem}.webp`))) ??
    ''
  );
}

/** The large picture of a catalogue bouquet: served by the app itself, so it shows offline too. */
export function bouquetImageUrl(fileName: string): string {
  const url = assetImageUrl(fileName);
  // Drawn at build time there is no origin yet: the path names the same picture.
  if (typeof window === 'undefined') return url;
  return url === '' ? '' : new URL(url, window.location.origin).href;
}
