import type { ReactNode, RefObject } from 'react';
import { memo, useCallback, useId, useReducer, useState } from 'react';
import { flushSync } from 'react-dom';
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
  loading,
  pages,
  ...tab
}: {
  index: number;
  idStem: string;
  inView: boolean;
  loading: 'lazy' | undefined;
  pages: RefObject<(HTMLDivElement | null)[]>;
  model: NavbarScreenModel;
  onUpdate: () => void;
  drawn: number;
}) {
  const place = useCallback(
    (node: HTMLDivElement | null) => {
      pages.current[index] = node;
    },
    [pages, index],
  );
  return (
    <div
      ref={place}
      id={shellPanelId(idStem, index)}
      role="tabpanel"
      aria-labelledby={shellTabId(idStem, index)}
      className={styles.slide}
      // Only the page the pager rests on takes taps and focus; its neighbours slide in for show.
      inert={!inView}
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
  // The page open to taps and focus moves once the pager rests on a page, not as each page goes
  // by: flipping a page's `inert` restyles all of it, work a tap or a swipe need not wait for.
  const [openPage, setOpenPage] = useState(() => model.selectedIndex);
  // Each page the pager passes is drawn selected before the next, also when frames run late.
  const pager = useShellPager(
    model,
    shellTabs.length,
    () => flushSync(() => model.pageChanged(appState, refresh)),
    useReducedMotion(),
    () => setOpenPage(model.pageViewCurrentIndex),
  );

  // A new selection redraws the bar and the pages' frames; a tab redraws when its model asks.
  const [drawn, redrawPages] = useReducer((n: number) => n + 1, 0);
  const onUpdate = useCallback(() => refresh(redrawPages), [refresh]);
  const [openedOn] = useState(() => model.selectedIndex);

  return (
    <main className={styles.page}>
      <div className={styles.viewport} ref={pager.viewport}>
        {shellTabs.map((tab, index) => (
          <ShellPage
            key={tab.label}
            index={index}
            idStem={idStem}
            inView={index === openPage}
            // The page the shell opens on loads its pictures at once; the others load theirs as
            // they slide into view. Fixed for the shell's life, so that no page change redraws
            // a tab's pictures.
            loading={index === openedOn ? undefined : 'lazy'}
            pages={pager.pages}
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
