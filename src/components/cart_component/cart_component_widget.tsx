import { useCreateModel } from '../../bramble/model_hooks';
import { CartComponentModel } from './cart_component_model';

/** The Cart tab of the main shell. */
export function CartComponentWidget() {
  useCreateModel(CartComponentModel);
  return <section aria-label="Cart" />;
}
