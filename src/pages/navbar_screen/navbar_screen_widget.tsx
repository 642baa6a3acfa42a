import type { KeyboardEvent, ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { useAppStateUnwatched } from '../../app_state/app_state_context';
import { BrambleTheme, textCss } from '../../bramble/bramble_theme';
import { BrIcon } from '../../bramble/br_icon';
import { useCreateModel, useGuardedRefresh, wrapWithModel } from '../../bramble/model_hooks';
import { useReducedMotion } from '../../bramble/use_reduced_motion';
import { CartComponentWidget } from '../../components/cart_component/cart_component_widget';
import { FavoriteComponentScreenWidget } from '../../components/favorite_component_screen/favorite_component_screen_widget';
import { HomeComponentWidget } from '../../components/home_component/home_component_widget';
import { ProfileComponentWidget } from '../../components/profile_component/profile_component_widget';
import { NavbarScreenModel, tabCount } from './navbar_screen_model';
import { TabPager } from './tab_pager';
import styles from './navbar_screen.module.css';

const tabs = [
  { label: 'Home', on: 'home_FILL1_wght400_GRAD0_opsz24.svg', off: 'home.svg' },
  { label: 'Favorite', on: 'favorite_FILL.svg', off: 'favorite.svg' },
  { label: 'Cart', on: 'cart_FILL.svg', off: 'cart.svg' },
  { label: 'Profile', on: 'profilesvg.svg', off: 'profile1.svg' },
] as const;

const tabId = (index: number) => `shell-tab-${index}`;
const panelId = (index: number) => `shell-panel-${index}`;

/** Rows that scroll sideways themselves keep the finger; the pager takes every other drag. */
function pagerTakesDrag(_pager: unknown, event: MouseEvent | TouchEvent): boolean {
  const target = event.target;
  return !(target instanceof Element && target.closest('[data-own-swipe]'));
}

/** The main shell: the four tabs in a swiping pager above the bottom bar. */
export function NavbarScreenWidget() {
  const model = useCreateModel(NavbarScreenModel);
  const appState = useAppStateUnwatched();
  const refresh = useGuardedRefresh();
  const reduced = useReducedMotion();
  const reducedRef = useRef(reduced);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const [viewportRef, embla] = useEmblaCarousel({
    startIndex: 0,
    watchDrag: pagerTakesDrag,
    watchFocus: false,
  });
  const theme = BrambleTheme.of();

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

  const selectTab = (index: number) => void model.selectTab(index, refresh);

  // Arrow keys move along the bar, as in any tab strip.
  const onTabKey = (event: KeyboardEvent, index: number) => {
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    const to =
      event.key === 'Home'
        ? 0
        : event.key === 'End'
          ? tabCount - 1
          : step === undefined
            ? undefined
            : (index + step + tabCount) % tabCount;
    if (to === undefined) return;
    event.preventDefault();
    tabRefs.current[to]?.focus();
    selectTab(to);
  };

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
              key={tabs[index]?.label}
              id={panelId(index)}
              role="tabpanel"
              aria-labelledby={tabId(index)}
              className={styles.slide}
              // Only the page in view takes taps and focus; its neighbours slide in for show.
              inert={index !== model.selectedIndex}
            >
              {page}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.bar} role="tablist" aria-label="Main">
        {tabs.map((tab, index) => {
          const selected = model.selectedIndex === index;
          return (
            <button
              key={tab.label}
              ref={(node) => {
                tabRefs.current[index] = node;
              }}
              type="button"
              role="tab"
              id={tabId(index)}
              aria-selected={selected}
              aria-controls={panelId(index)}
              tabIndex={selected ? 0 : -1}
              className={styles.tab}
              onClick={() => selectTab(index)}
              onKeyDown={(event) => onTabKey(event, index)}
            >
              <span
                className={styles.pill}
                style={{
                  background: selected ? theme.colors.secondary : theme.colors.secondaryBackground,
                }}
              >
                <BrIcon
                  name={selected ? tab.on : tab.off}
                  size={24}
                  color={selected ? theme.colors.primary : theme.colors.primaryText}
                />
              </span>
              <span
                className={styles.label}
                style={textCss(theme.bodyMedium, {
                  fontFamily: 'SF Pro Display',
                  fontSize: 17,
                  letterSpacing: 0,
                  lineHeight: 1.5,
                  color: selected ? theme.colors.primary : theme.colors.primaryText,
                })}
              >
                {tab.label}
              </span>
            </button>
          );
        })}
      </div>
    </main>
  );
}
