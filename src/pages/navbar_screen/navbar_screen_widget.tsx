import type { ReactNode } from 'react';
import { memo, useCallback, useId, useReducer, useState } from 'react';
import { useAppStateUnwatched } from '../../app_state/app_state_context';
import { useCreateModel, useGuardedRefresh, wrapWithModel } from '../../bramble/model_hooks';
import { PictureLoadingContext } from '../../bramble/picture_loading';
import { useReducedMotion } from '../../bramble/use_reduced_motion';
import { CartComponentWidget } from '../../components/cart_component/cart_component_widget';
import { FavoriteComponentScreenWidget } from '../../components/favorite_component_screen/favorite_component_screen_widget';
import { HomeComponentWidget } from '../../components/home_component/home_component_widget';
import { ProfileComponentWidget } from '../../components/profile_component/profile_component_widget';
import { NavbarScreenModel } from './navbar_screen_model';
import { shellPanelId, shellTabId, ShellTabBar, shellTabs } from './parts/shell_tab_bar';
import { useShellPager } from './use_shell_pager';
import { useUnlaidNeighbours } from './use_unlaid_neighbours';
import styles from './navbar_screen.module.css';

const tabComponents = [
  (model: NavbarScreenModel, onUpdate: () => void) =>
    wrapWithModel(model.homeComponentModel, <HomeComponentWidget />, onUpdate),
  (model: NavbarScreenModel, onUpdate: () => void) =>
    wrapWithModel(model.favoriteComponentScreenModel, <FavoriteComponentScreenWidget />, onUpdate),
  (model: NavbarScreenModel, onUpdate: () => void) =>
    wrapWithModel(model.cartComponentModel, <CartComponentWidget />, onUpdate),
  (model: NavbarScreenModel, onUpdate: () => void) =>
    wrapWithModel(model.profileComponentModel, <ProfileComponentWidget />, onUpdate),
] as const;

/** A tab's component with its model from the shell, drawn again only when `drawn` moves on. */
const TabPage = memo(function TabPage({
  index,
  model,
  onUpdate,
}: {
  index: number;
  model: NavbarScreenModel;
  onUpdate: () => void;
  drawn: number;
}): ReactNode {
  return tabComponents[index]?.(model, onUpdate);
});

/**
 * One page of the pager. Moving the page in view redraws only the two pages whose `inert` it
 * flips; their tab components are not drawn again.
 */
const ShellPage = memo(function ShellPage({
  index,
  idStem,
  inView,
  unlaid,
  loading,
  ...tab
}: {
  index: number;
  idStem: string;
  inView: boolean;
  /** Kept out of layout for now: out of sight, and not yet needed. */
  unlaid: boolean;
  loading: 'lazy' | undefined;
  model: NavbarScreenModel;
  onUpdate: () => void;
  drawn: number;
}) {
  return (
    <div
      id={shellPanelId(idStem, index)}
      role="tabpanel"
      aria-labelledby={shellTabId(idStem, index)}
      className={unlaid ? `${styles.slide} ${styles.unlaid}` : styles.slide}
      // Only the page the pager rests on takes taps and focus; its neighbours slide in for show.
      inert={!inView}
      // A page with no control of its own, such as an empty Favorite, can still be reached by
      // keyboard, as the pages' scrolling frame would otherwise be.
      tabIndex={inView ? 0 : undefined}
    >
      <PictureLoadingContext value={loading}>
        <TabPage index={index} {...tab} />
      </PictureLoadingContext>
    </div>
  );
});

/** The main shell: the four tabs in a swiping pager above the bottom bar. */
export function NavbarScreenWidget() {
  const model = useCreateModel(NavbarScreenModel);
  const idStem = useId();
  const appState = useAppStateUnwatched();
  const refresh = useGuardedRefresh();
  // The page open to taps and focus moves once the pager rests on a page and that frame is drawn,
  // not as each page goes by: flipping a page's `inert` restyles all of it, work a tap or a swipe
  // need not wait for.
  const [openPage, setOpenPage] = useState(() => model.selectedIndex);
  // Each page the pager passes is stored at once and drawn selected in the next frame; a scroll
  // under a finger goes on meanwhile.
  const viewport = useShellPager(
    model,
    shellTabs.length,
    () => model.pageChanged(appState, refresh),
    useReducedMotion(),
    () => setOpenPage(model.pageViewCurrentIndex),
  );

  // A new selection redraws the bar and the pages' frames; a tab redraws when its model asks.
  const [drawn, redrawPages] = useReducer((n: number) => n + 1, 0);
  const onUpdate = useCallback(() => refresh(redrawPages), [refresh]);
  const [openedOn] = useState(() => model.selectedIndex);
  const unlaid = useUnlaidNeighbours(shellTabs.length, openedOn);

  return (
    <main
      className={styles.page}
      onPointerDownCapture={unlaid.layOutAll}
      onKeyDownCapture={unlaid.layOutAll}
      onClickCapture={unlaid.layOutAll}
    >
      <div className={styles.viewport} ref={viewport}>
        {shellTabs.map((tab, index) => (
          <ShellPage
            key={tab.label}
            index={index}
            idStem={idStem}
            inView={index === openPage}
            unlaid={unlaid.pages.includes(index)}
            // The page the shell opens on loads its pictures at once; the others load theirs as
            // they slide into view. Fixed for the shell's life, so that no page change redraws
            // a tab's pictures.
            loading={index === openedOn ? undefined : 'lazy'}
            model={model}
            onUpdate={onUpdate}
            drawn={drawn}
          />
        ))}
      </div>
      <ShellTabBar
        idStem={idStem}
        selectedIndex={model.selectedIndex}
        onSelect={(index) => void model.selectTab(index, refresh)}
      />
    </main>
  );
}
