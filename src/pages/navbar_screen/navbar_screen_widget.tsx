import type { ReactNode } from 'react';
import { useEffect, useId, useRef } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { useAppStateUnwatched } from '../../app_state/app_state_context';
import { useCreateModel, useGuardedRefresh, wrapWithModel } from '../../bramble/model_hooks';
import { useReducedMotion } from '../../bramble/use_reduced_motion';
import { CartComponentWidget } from '../../components/cart_component/cart_component_widget';
import { FavoriteComponentScreenWidget } from '../../components/favorite_component_screen/favorite_component_screen_widget';
import { HomeComponentWidget } from '../../components/home_component/home_component_widget';
import { ProfileComponentWidget } from '../../components/profile_component/profile_component_widget';
import { NavbarScreenModel } from './navbar_screen_model';
import { shellPanelId, shellTabId, ShellTabBar, shellTabs } from './parts/shell_tab_bar';
import { TabPager } from './tab_pager';
import styles from './navbar_screen.module.css';

/** Rows that scroll sideways themselves keep the finger; the pager takes every other drag. */
function pagerTakesDrag(_pager: unknown, event: MouseEvent | TouchEvent): boolean {
  const target = event.target;
  return !(target instanceof Element && target.closest('[data-own-swipe]'));
}

/** The main shell: the four tabs in a swiping pager above the bottom bar. */
export function NavbarScreenWidget() {
  const model = useCreateModel(NavbarScreenModel);
  const idStem = useId();
  const appState = useAppStateUnwatched();
  const refresh = useGuardedRefresh();
  const reduced = useReducedMotion();
  const reducedRef = useRef(reduced);
  const [viewportRef, embla] = useEmblaCarousel({
    startIndex: 0,
    watchDrag: pagerTakesDrag,
    watchFocus: false,
  });

  useEffect(() => {
    reducedRef.current = reduced;
  }, [reduced]);

  useEffect(() => {
    if (!embla) return;
    const pager = new TabPager(embla, {
      onPageChanged: () => model.pageChanged(appState, refresh),
      reducedMotion: () => reducedRef.current,
    });
    model.pageViewController = pager;
    return () => {
      pager.destroy();
      if (model.pageViewController === pager) model.pageViewController = undefined;
    };
  }, [embla, model, appState, refresh]);

  const pages: ReactNode[] = [
    wrapWithModel(model.homeComponentModel, <HomeComponentWidget />, refresh),
    wrapWithModel(model.favoriteComponentScreenModel, <FavoriteComponentScreenWidget />, refresh),
    wrapWithModel(model.cartComponentModel, <CartComponentWidget />, refresh),
    wrapWithModel(model.profileComponentModel, <ProfileComponentWidget />, refresh),
  ];

  return (
    <main className={styles.page}>
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {pages.map((page, index) => (
            <div
              key={shellTabs[index]?.label}
              id={shellPanelId(idStem, index)}
              role="tabpanel"
              aria-labelledby={shellTabId(idStem, index)}
              className={styles.slide}
              // Only the page in view takes taps and focus; its neighbours slide in for show.
              inert={index !== model.selectedIndex}
            >
              {page}
            </div>
          ))}
        </div>
      </div>
      <ShellTabBar
        idStem={idStem}
        selectedIndex={model.selectedIndex}
        onSelect={(index) => void model.selectTab(index, refresh)}
      />
    </main>
  );
}
