/*
 * Draws the sheet that offers a picture source and turns the answer into a file selection. A
 * tapped button passes its source to `closeDialog`, the pending `showBottomSheet` call resolves
 * with it, and `selectMedia` then runs with that source.
 */
import { useId } from 'react';
import { BrambleTheme, textCss } from '../bramble_theme';
import { BrColor } from '../color';
import { useBrNav } from '../nav/nav_context';
import type { BrNavigator } from '../nav/br_navigator';
import type { FilePicker, SelectedFile } from './upload_data';
import { MediaSource, selectMedia } from './upload_data';
import styles from './media_source_sheet.module.css';

/**
 * Drawn in this order; each label also serves as the React key, so labels must stay distinct.
 */
const choices = [
  { label: 'Gallery', source: MediaSource.photoGallery },
  { label: 'Camera', source: MediaSource.camera },
] as const;

/** The bottom sheet that asks where the picture comes from; closes with the chosen source. */
export function MediaSourceSheet() {
  const nav = useBrNav();
  // Ties the section to its heading through an id unique to this instance, so the sheet is named
  // by its visible title.
  const id = useId();
  const theme = BrambleTheme.of();
  const black = theme.colors.primaryText;
  return (
    <section className={styles.sheet} aria-labelledby={`${id}-title`}>
      <h2
        id={`${id}-title`}
        className={styles.title}
        style={textCss(theme.bodyMedium, {
          fontFamily: 'Roboto',
          fontSize: 20,
          fontWeight: 500,
          color: BrColor.fromHex(black).withAlpha(0.65).toCss(),
        })}
      >
        Choose Source
      </h2>
      <hr className={styles.divider} />
      {choices.map(({ label, source }) => (
        <div key={label}>
          <button
            type="button"
            className={styles.choice}
            style={textCss(theme.bodyMedium, {
              fontFamily: 'Roboto',
              fontSize: 20,
              fontWeight: 600,
              color: black,
            })}
            onClick={() => nav.closeDialog(source)}
          >
            {label}
          </button>
          <hr className={styles.divider} />
        </div>
      ))}
    </section>
  );
}

/**
 * Asks for a source in a bottom sheet, then picks one file from it; `undefined` when the sheet or
 * the chooser is closed without a choice.
 */
export async function selectMediaWithSourceBottomSheet(
  nav: BrNavigator,
  pickFile?: FilePicker,
): Promise<SelectedFile[] | undefined> {
  const source = await nav.showBottomSheet<MediaSource>(<MediaSourceSheet />, {
    label: 'Choose Source',
  });
  // Compares with `undefined` instead of testing truthiness, so a source with a falsy value would
  // still count as a choice.
  if (source === undefined) return undefined;
  // Neither choice on the sheet is `videoGallery`, so `isVideo` is false for both Gallery and
  // Camera.
  return selectMedia({
    isVideo: source === MediaSource.videoGallery,
    mediaSource: source,
    pickFile,
  });
}
