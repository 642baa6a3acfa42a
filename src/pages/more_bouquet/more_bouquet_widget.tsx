import { useCreateModel } from '../../bramble/model_hooks';
import { BouquetGridPage } from '../../components/bouquet_grid/bouquet_grid_page';
import { MoreBouquetModel } from './more_bouquet_model';

/** The whole catalogue to pick more from; a card opens that bouquet's details. */
export function MoreBouquetWidget() {
  const model = useCreateModel(MoreBouquetModel);
  return (
    <BouquetGridPage
      model={model}
      title="More Bouquets"
      label="More bouquets"
      keyPrefix="Key55l_"
      cellAspectRatio={0.65}
    />
  );
}
