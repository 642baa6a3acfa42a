/*
 * Shows every bouquet of the app state's catalogue in a grid under an app bar. The page's model
 * owns the models of both; the grid reports a tap as a position, which goes into the details route
 * as `detailJeson`.
 */
import { useAppState } from '../../../app_state/app_state_context';
import { useCreateModel, useGuardedRefresh, wrapWithModel } from '../../../bramble/model_hooks';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { BouquetGrid } from '../../../components/bouquet_grid/bouquet_grid';
import { SingleAppbarWidget } from '../../../components/single_appbar/single_appbar_widget';
import { PopularBouquetsModel } from './popular_bouquets_model';
import styles from '../../../components/bouquet_grid/bouquet_grid_page.module.css';

/** The whole catalogue as popular bouquets; a card opens that bouquet's details. */
export function PopularBouquetsWidget() {
  const model = useCreateModel(PopularBouquetsModel);
  const appState = useAppState();
  const nav = useBrNav();
  const refresh = useGuardedRefresh();
  // The position counts from 0 in the array given to the grid, so the fifth card opens with
  // `detailJeson=4`. Passing a filtered or sorted copy of `flowerPrice` would change the number a
  // bouquet is opened with.
  return (
    <main className={styles.page}>
      {wrapWithModel(
        model.singleAppbarModel,
        <SingleAppbarWidget title="Popular Bouquets" />,
        refresh,
      )}
      <BouquetGrid
        bouquets={appState.flowerPrice}
        cardModels={model.commanComponentModels}
        keyPrefix="Keyh7p_"
        cellAspectRatio={0.6}
        label="Popular bouquets"
        onUpdate={refresh}
        onTap={(position) => nav.push('BouquetsDetails', { detailJeson: position })}
      />
    </main>
  );
}
