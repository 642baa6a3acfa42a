import { BouquetGridPageModel } from '../../../components/bouquet_grid/bouquet_grid_page_model';

export class PopularBouquetsModel extends BouquetGridPageModel {}
