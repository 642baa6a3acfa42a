import edit from '@material-symbols/svg-400/outlined/edit.svg?url';
import photoCamera from '@material-symbols/svg-400/outlined/photo_camera.svg?url';
import arrowForward from '@material-symbols/svg-400/outlined/arrow_forward.svg?url';
import keyboardArrowLeft from '@material-symbols/svg-400/outlined/keyboard_arrow_left.svg?url';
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
  'keyboard_arrow_left_FILL0_wght400_GRAD0_opsz24.svg': keyboardArrowLeft,
  'visibility.svg': visibility,
  'visibility_off.svg': visibilityOff,
};

/** The address of a picture under `assets/images/`, by its file name; "" when there is none. */
export function assetImageUrl(fileName: string): string {
  return symbolImages[fileName] ?? localImages[`../assets/images/${fileName}`] ?? '';
}

/** The large picture of a catalogue bouquet: served by the app itself, so it shows offline too. */
export function bouquetImageUrl(fileName: string): string {
  const url = assetImageUrl(fileName);
  return url === '' ? '' : new URL(url, window.location.origin).href;
}
