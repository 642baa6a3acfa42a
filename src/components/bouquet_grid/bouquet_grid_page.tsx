/*
 * Joins the shared catalogue to a grid of tappable cards under an app bar. The bouquets come from
 * app state, while the models for the bar and the cards come from the caller's `model`. One
 * guarded refresh serves both parts. A tap reports the card's position, which goes to the details
 * page as `detailJeson`.
 */
import { useAppState } from '../../app_state/app_state_context';
import { useGuardedRefresh, wrapWithModel } from '../../bramble/model_hooks';
import { useBrNav } from '../../bramble/nav/nav_context';
import { SingleAppbarWidget } from '../single_appbar/single_appbar_widget';
import { BouquetGrid } from './bouquet_grid';
import type { BouquetGridPageModel } from './bouquet_grid_page_model';
import frame from '../page_frame.module.css';

/** A titled page of the whole catalogue as a grid; a card opens that bouquet's details. */
export function BouquetGridPage({
  model,
  title,
  label,
  keyPrefix,
  cellAspectRatio,
}: {
  /**
   * Its `initModel` must have run before this renders, since both child models are unassigned
   * until then.
   */
  model: BouquetGridPageModel;
  title: string;
  /** The grid's accessible name. */
  label: string;
  keyPrefix: string;
  cellAspectRatio: number;
}) {
  const appState = useAppState();
  const nav = useBrNav();
  const refresh = useGuardedRefresh();
  return (
    <main className={frame.page}>
      {wrapWithModel(model.singleAppbarModel, <SingleAppbarWidget title={title} />, refresh)}
      <BouquetGrid
        bouquets={appState.flowerPrice}
        cardModels={model.commanComponentModels}
        keyPrefix={keyPrefix}
        cellAspectRatio={cellAspectRatio}
        label={label}
        onUpdate={refresh}
        onTap={(position) => nav.push('BouquetsDetails', { detailJeson: position })}
      />
    </main>
  );
}
