import type { FlowersPriceStruct } from '../../backend/schema/structs/flowers_price_struct';
import type { BrambleDynamicModels } from '../../bramble/bramble_model';
import { wrapWithModel } from '../../bramble/model_hooks';
import { CommanComponentWidget } from '../comman_component/comman_component_widget';
import type { CommanComponentModel } from '../comman_component/comman_component_model';
import styles from './bouquet_grid.module.css';

/**
 * The whole catalogue as a two-column grid of bouquet cards, each card's model kept by the page
 * under the card's position.
 */
export function BouquetGrid({
  bouquets,
  cardModels,
  keyPrefix,
  cellAspectRatio,
  label,
  onUpdate,
  onTap,
}: {
  bouquets: readonly FlowersPriceStruct[];
  cardModels: BrambleDynamicModels<CommanComponentModel>;
  /** Gives each card its identity: the prefix followed by the position. */
  keyPrefix: string;
  /** Cell width over cell height. */
  cellAspectRatio: number;
  label: string;
  onUpdate: () => void;
  onTap: (position: number) => void;
}) {
  return (
    <ul className={styles.grid} aria-label={label}>
      {bouquets.map((bouquet, i) => (
        <li
          key={`${keyPrefix}${i}`}
          className={styles.cell}
          style={{ aspectRatio: cellAspectRatio }}
        >
          {wrapWithModel(
            cardModels.getModel(String(i), i),
            <CommanComponentWidget
              flowerItem={bouquet}
              nameItem={bouquet}
              onTap={() => onTap(i)}
            />,
            onUpdate,
          )}
        </li>
      ))}
    </ul>
  );
}
