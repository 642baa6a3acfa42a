/*
 * Holds what the order list page keeps between renders: the app bar's child model and the tab
 * controller, which the page puts here and this model disposes of.
 */
import type { ModelScope } from '../../../bramble/bramble_model';
import { BrambleModel } from '../../../bramble/bramble_model';
import type { BrTabController } from '../../../bramble/tab_controller';
import { SingleAppbarModel } from '../../../components/single_appbar/single_appbar_model';

/**
 * The order counts: index 0 is the active view and 1 the completed one, and the page lists its
 * panels to match.
 */
export const orderTabs = ['Active', 'Completed'] as const;

export class MyorderModel extends BrambleModel {
  singleAppbarModel: SingleAppbarModel | undefined;
  /** Made by the page when it opens; the list always opens on "Active". */
  tabBarController: BrTabController | undefined;

  override initModel(scope: ModelScope): void {
    this.singleAppbarModel = this.childModel(scope, SingleAppbarModel);
  }

  override dispose(): void {
    // The controller is no child model, so it is disposed of here by hand; it may be undefined if
    // the page never made one.
    this.tabBarController?.dispose();
    super.dispose();
  }
}
