/*
 * Shows the app state's flowerPrice list as a grid of cards under an app bar. The app bar's model
 * and the cards' models come from this page's model, and both parts report updates through the
 * same refresh callback. Tapping a card pushes the details page.
 */
import { useAppState } from '../../app_state/app_state_context';
import { useCreateModel, useGuardedRefresh, wrapWithModel } from '../../bramble/model_hooks';
import { useBrNav } from '../../bramble/nav/nav_context';
import { BouquetGrid } from '../../components/bouquet_grid/bouquet_grid';
import { SingleAppbarWidget } from '../../components/single_appbar/single_appbar_widget';
import { MoreBouquetModel } from './more_bouquet_model';
import styles from '../../components/bouquet_grid/bouquet_grid_page.module.css';

/** The whole catalogue to pick more from; a card opens that bouquet's details. */
export function MoreBouquetWidget() {
  const model = useCreateModel(MoreBouquetModel);
  const appState = useAppState();
  const nav = useBrNav();
  const refresh = useGuardedRefresh();
  return (
    <main className={styles.page}>
      {wrapWithModel(
        model.singleAppbarModel,
        <SingleAppbarWidget title="More Bouquets" />,
        refresh,
      )}
      <BouquetGrid
        bouquets={appState.flowerPrice}
        cardModels={model.commanComponentModels}
        keyPrefix="Key55l_"
        cellAspectRatio={0.65}
        label="More bouquets"
        onUpdate={refresh}
        onTap={(position) => nav.push('BouquetsDetails', { detailJeson: position })}
      />
    </main>
  );
}
