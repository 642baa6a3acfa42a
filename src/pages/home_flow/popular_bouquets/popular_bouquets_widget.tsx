import { useCreateModel } from '../../../bramble/model_hooks';
import { BouquetGridPage } from '../../../components/bouquet_grid/bouquet_grid_page';
import { PopularBouquetsModel } from './popular_bouquets_model';

/** The whole catalogue as popular bouquets; a card opens that bouquet's details. */
export function PopularBouquetsWidget() {
  const model = useCreateModel(PopularBouquetsModel);
  return (
    <BouquetGridPage
      model={model}
      title="Popular Bouquets"
      label="Popular bouquets"
      keyPrefix="Keyh7p_"
      cellAspectRatio={0.6}
    />
  );
}
