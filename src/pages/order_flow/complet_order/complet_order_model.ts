/*
 * Supplies the completed order page with its fixed label and value pairs and with a model that
 * owns the app bar's model as a child.
 */
import type { ModelScope } from '../../../bramble/bramble_model';
import { BrambleModel } from '../../../bramble/bramble_model';
import { SingleAppbarModel } from '../../../components/single_appbar/single_appbar_model';

/** The details of a delivered order: the same fixed ones whichever order was tapped. */
export const completedOrderDetails = [
  { label: 'Item', value: 'Pink Rose Bouquet' },
  { label: 'Order ID', value: '123456789' },
  { label: 'Order Date', value: '14 June' },
  { label: 'Completed Date', value: '16 June' },
] as const;

export class CompletOrderModel extends BrambleModel {
  /**
   * Undefined until initModel has run, so the page checks it before drawing the bar.
   */
  singleAppbarModel: SingleAppbarModel | undefined;

  override initModel(scope: ModelScope): void {
    this.singleAppbarModel = this.childModel(scope, SingleAppbarModel);
  }
}
