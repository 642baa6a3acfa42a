import type { ModelScope } from '../../bramble/bramble_model';
import { BrambleModel, createModel } from '../../bramble/bramble_model';
import { CartComponentModel } from '../../components/cart_component/cart_component_model';
import { FavoriteComponentScreenModel } from '../../components/favorite_component_screen/favorite_component_screen_model';
import { HomeComponentModel } from '../../components/home_component/home_component_model';
import { ProfileComponentModel } from '../../components/profile_component/profile_component_model';

/** What the shell needs of its pager. */
export interface PageViewController {
  /** The (fractional) page under the pager, or undefined before it knows one. */
  readonly page: number | undefined;
  /** Moves the pager to a page; resolves when it arrives or the move is cut short. */
  animateToPage(page: number): Promise<void>;
}

/** Where the shell's page changes are stored. */
export interface BottomIndexStore {
  bottomindex: number;
}

/** The main shell's model: the selected tab, the pager and the models of the four tabs. */
export class NavbarScreenModel extends BrambleModel {
  selectedIndex = 0;
  pageViewController: PageViewController | undefined;
  homeComponentModel!: HomeComponentModel;
  favoriteComponentScreenModel!: FavoriteComponentScreenModel;
  cartComponentModel!: CartComponentModel;
  profileComponentModel!: ProfileComponentModel;

  override initModel(scope: ModelScope): void {
    this.homeComponentModel = createModel(
      scope,
      HomeComponentModel,
      () => new HomeComponentModel(),
    );
    this.favoriteComponentScreenModel = createModel(
      scope,
      FavoriteComponentScreenModel,
      () => new FavoriteComponentScreenModel(),
    );
    this.cartComponentModel = createModel(
      scope,
      CartComponentModel,
      () => new CartComponentModel(),
    );
    this.profileComponentModel = createModel(
      scope,
      ProfileComponentModel,
      () => new ProfileComponentModel(),
    );
  }

  /** The page under the pager, rounded; 0 while there is no pager or it knows no page yet. */
  get pageViewCurrentIndex(): number {
    const page = this.pageViewController?.page;
    return page === undefined || !Number.isFinite(page) ? 0 : Math.round(page);
  }

  /** A tap on tab `index`: select it at once, then bring its page under the pager. */
  async selectTab(index: number, refresh: (change?: () => void) => void): Promise<void> {
    refresh(() => (this.selectedIndex = index));
    await this.pageViewController?.animateToPage(index);
  }

  /**
   * The pager reached another page, by a swipe or on its way to a tapped tab: the page is stored
   * and selected, in one redraw.
   */
  pageChanged(store: BottomIndexStore, refresh: (change?: () => void) => void): void {
    const page = this.pageViewCurrentIndex;
    store.bottomindex = page;
    refresh(() => (this.selectedIndex = page));
  }

  override dispose(): void {
    this.homeComponentModel.dispose();
    this.favoriteComponentScreenModel.dispose();
    this.cartComponentModel.dispose();
    this.profileComponentModel.dispose();
    super.dispose();
  }
}
