/*
 * Shows a fixed map picture that is one large button, with a bar for the title and the way back. A
 * tap on the map opens the delivery details as a bottom sheet through the navigator, and the page
 * is redrawn once that call has finished. The code for overlays is requested when the page mounts,
 * ahead of the first tap.
 */
import { useEffect } from 'react';
import { assetImageUrl } from '../../../bramble/asset_images';
import { BrambleTheme, textCss } from '../../../bramble/bramble_theme';
import { useCreateModel, useGuardedRefresh } from '../../../bramble/model_hooks';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { preloadOverlays } from '../../../bramble/nav/overlay_layer';
import { TrackOrderBottomscreenWidget } from '../../../components/track_order_bottomscreen/track_order_bottomscreen_widget';
import { KeyboardInsetBox } from './parts/keyboard_inset_box';
import { TrackOrderModel } from './track_order_model';
import styles from './track_order.module.css';
import { Picture } from '../../../bramble/picture';

const backIcon = 'keyboard_arrow_left_FILL0_wght400_GRAD0_opsz24.svg';

/** The courier's way on a full-screen map; a tap on the map shows the delivery details. */
export function TrackOrderWidget() {
  // The result isn't kept, as nothing in the page reads the model.
  useCreateModel(TrackOrderModel);
  // Used for the sheet and for Back, where safePop also covers a page opened directly, with
  // nothing under it to return to.
  const nav = useBrNav();
  const refresh = useGuardedRefresh();
  const theme = BrambleTheme.of();
  // Fetched ahead so that a tap on the map shows the sheet at once.
  useEffect(preloadOverlays, []);

  const openSheet = async () => {
    // The box keeps the sheet clear of the on-screen keyboard: with a window 800 high and 500 of
    // it visible from the top, it gets a bottom margin of 300. The label becomes the dialog's
    // accessible name.
    await nav.showBottomSheet(
      <KeyboardInsetBox className={styles.sheetBox}>
        <TrackOrderBottomscreenWidget />
      </KeyboardInsetBox>,
      { label: 'Track Order' },
    );
    // Waits for the promise from showBottomSheet to resolve, so it doesn't run at the moment of
    // the tap.
    refresh();
  };

  return (
    <main className={styles.page}>
      <button
        type="button"
        className={styles.map}
        aria-label="Show delivery details"
        onClick={() => void openSheet()}
      >
        <Picture src={assetImageUrl('Group_34708_(1).png')} alt="" fetchPriority="high" />
      </button>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="Back"
          onClick={() => nav.safePop()}
        >
          <Picture src={assetImageUrl(backIcon)} alt="" width={24} height={24} />
        </button>
        <h1
          className={styles.title}
          style={textCss(theme.bodyMedium, { fontSize: 28, fontWeight: 700, lineHeight: 1.5 })}
        >
          Track Order
        </h1>
      </header>
    </main>
  );
}
