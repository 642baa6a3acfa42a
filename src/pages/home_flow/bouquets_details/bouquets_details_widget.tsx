import { useCallback } from 'react';
import { useAppState } from '../../../app_state/app_state_context';
import { assetImageUrl } from '../../../bramble/asset_images';
import { BrambleTheme, bodyText, screenColors } from '../../../bramble/bramble_theme';
import { useCreateModel, useGuardedRefresh } from '../../../bramble/model_hooks';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { CommanComponentWidget } from '../../../components/comman_component/comman_component_widget';
import { pageTransitions } from '../../../bramble/nav/page_transitions';
import {
  DescriptionWidgets,
  descriptionText,
  prepareDescriptionCut,
} from '../../../custom_code/widgets/description_widgets';
import { BouquetNotFound } from './parts/bouquet_not_found';
import { FavouriteButton } from './parts/favourite_button';
import { PicturePager } from './parts/picture_pager';
import { PriceBar } from './parts/price_bar';
import { RoundBackButton } from './parts/round_back_button';
import { bouquetAt, BouquetsDetailsModel, toggleFavourite } from './bouquets_details_model';
import styles from './bouquets_details.module.css';
import { Picture } from '../../../bramble/picture';

const moreBouquetCount = 3;
/** The description's box is the page's width less these sides of its section. */
const sectionSides = 2 * 20;

/** Runs the task once the device is idle and no page is moving. */
function whenStill(task: () => void): void {
  requestIdleCallback(() => {
    if (!pageTransitions.running) {
      task();
      return;
    }
    const stop = pageTransitions.onAllEnded(() => {
      stop();
      whenStill(task);
    });
  });
}

/**
 * Loads the description's fonts and measures its cut for this device's width, a piece at a time
 * at still moments: this code is fetched ahead while the shopper is on the page before, so the
 * first visit shows the cut, in its own fonts, without measuring it in its first frame.
 */
function prepareAhead(): void {
  if (typeof requestIdleCallback !== 'function') return;
  whenStill(
    () =>
      void prepareDescriptionCut(document.documentElement.clientWidth - sectionSides, whenStill),
  );
}
prepareAhead();

/** One bouquet: pictures, favourite mark, name, price, description and more bouquets. */
export function BouquetsDetailsWidget({ detailJeson }: { detailJeson?: number }) {
  const model = useCreateModel(BouquetsDetailsModel);
  const appState = useAppState();
  const nav = useBrNav();
  const refresh = useGuardedRefresh();
  const onPageShown = useCallback(() => refresh(), [refresh]);
  const { colors } = BrambleTheme.of();

  const entry = bouquetAt(appState.flowerPrice, detailJeson);
  if (!entry) return <BouquetNotFound />;

  const onFavourite = () => {
    // Looked up afresh: the catalogue may have changed since this was drawn.
    const current = bouquetAt(appState.flowerPrice, detailJeson);
    const write = appState.updateFlowerPriceAtIndex.bind(appState);
    if (!current) return;
    // Through `update`, so the Favorite tab under this page redraws with the new mark too.
    appState.update(() => {
      if (toggleFavourite(current, appState.flowerPrice, write)) refresh();
    });
  };
  const more = appState.flowerPrice.slice(0, moreBouquetCount);

  return (
    <main className={styles.page}>
      <div className={styles.scroll}>
        <div className={styles.header} style={{ background: screenColors.blush }}>
          <RoundBackButton />
          <FavouriteButton
            className={`${styles.circle} ${styles.favourite}`}
            isFav={entry.isFav}
            onToggle={onFavourite}
          />
          <PicturePager model={model} entry={entry} onPageShown={onPageShown} />
        </div>
        <div className={styles.nameRow}>
          <div className={styles.nameColumn}>
            <h1 className={styles.line} style={bodyText({ fontSize: 20, fontWeight: 600 })}>
              {entry.flowername}
            </h1>
            <span className={styles.line} style={bodyText({ fontSize: 18, fontWeight: 500 })}>
              {entry.price}
            </span>
          </div>
          <span className={styles.rating}>
            <Picture src={assetImageUrl('Star_1.png')} alt="Rating" width={20} height={20} />
            <span className={styles.line} style={bodyText({ fontSize: 15 })}>
              4.7
            </span>
          </span>
        </div>
        <h2
          className={`${styles.line} ${styles.section}`}
          style={bodyText({ fontSize: 18, fontWeight: 500 })}
        >
          Bouquet Details
        </h2>
        <div className={styles.section}>
          <DescriptionWidgets description={descriptionText} />
        </div>
        <div className={styles.sectionRow}>
          <h2 className={styles.line} style={bodyText({ fontSize: 18, fontWeight: 500 })}>
            More Bouquets
          </h2>
          <button
            type="button"
            className={styles.textButton}
            style={bodyText({ fontSize: 15, color: colors.primary })}
            onClick={() => nav.push('moreBouquet')}
          >
            View All
          </button>
        </div>
        <div className={styles.cardRow}>
          {more.map((bouquet, i) => (
            <CommanComponentWidget
              key={`Key1nq_${i}_of_${more.length}`}
              flowerItem={bouquet}
              nameItem={bouquet}
              onTap={() => nav.push('moreBouquet')}
            />
          ))}
        </div>
      </div>
      <PriceBar price={entry.price} onAddToCart={() => nav.push('cart')} />
    </main>
  );
}
