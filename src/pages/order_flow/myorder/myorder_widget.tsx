/*
 * Shows the same catalogue records as two swipeable views under a tab bar. The tab controller is
 * the shared state: the bar reads and moves it, the pager is bound to it in an effect, and this
 * page follows its index to decide which view is inert. The controller is made before the pager,
 * because the pager's start page is read from it.
 */
import { useEffect, useId, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { useAppState } from '../../../app_state/app_state_context';
import { useCreateModel, useGuardedRefresh, wrapWithModel } from '../../../bramble/model_hooks';
import { BrTabController, bindTabPager } from '../../../bramble/tab_controller';
import { useReducedMotion } from '../../../bramble/use_reduced_motion';
import { SingleAppbarWidget } from '../../../components/single_appbar/single_appbar_widget';
import { MyorderModel, orderTabs } from './myorder_model';
import { ActiveOrderRows, CompletedOrderRows } from './parts/order_rows';
import { OrderTabBar } from './parts/order_tab_bar';
import page from '../../secondary_page.module.css';
import styles from './myorder.module.css';

/** The pager's own pace: about 300 ms to settle a page, as the onboarding pager does. */
const pagerDuration = 16;

/** The shopper's orders on two tabs, "Active" and "Completed", swiped or tapped between. */
export function MyorderWidget() {
  const model = useCreateModel(MyorderModel);
  const appState = useAppState();
  const refresh = useGuardedRefresh();
  const reduced = useReducedMotion();
  const id = useId();
  // Kept on the model so that its dispose can reach it, and in state so that the same controller
  // is used in each render. The ??= reuses one the model already has.
  const [controller] = useState(
    () => (model.tabBarController ??= new BrTabController(orderTabs.length)),
  );
  // Fixed once: the pager starts over whenever its options change, which would drop a swipe.
  const [pagerOptions] = useState(() => ({
    startIndex: controller.index,
    duration: pagerDuration,
  }));
  const [viewportRef, pager] = useEmblaCarousel(pagerOptions);

  // The controller also reports movement between tabs, which the bar needs but this page doesn't.
  // While a swipe takes the position from 0.3 to 0.6 with the index still 0, the check returns
  // early; the page is redrawn once the index turns to 1.
  useEffect(() => {
    let shown = controller.index;
    return controller.subscribe(() => {
      if (controller.index === shown) return;
      shown = controller.index;
      refresh();
    });
  }, [controller, refresh]);

  useEffect(() => {
    if (!pager) return;
    // What bindTabPager returns is the effect's cleanup, so a new pager or a changed motion
    // setting drops the old binding before the next one is made.
    return bindTabPager(controller, pager, { jump: () => reduced });
  }, [controller, pager, reduced]);

  // A new array in each render, shared by both views; memoising a view on this prop would gain
  // nothing.
  const records = [...appState.flowerPrice];
  // The bar and the panels point at each other through these ids, for example tab-1 with panel-1.
  // The useId prefix keeps them apart from other ids on the page.
  const tabId = (tab: number) => `${id}-tab-${tab}`;
  const panelId = (tab: number) => `${id}-panel-${tab}`;
  // Has to keep the order of orderTabs, since a panel is matched to its tab by position alone.
  const panels = [
    <ActiveOrderRows key="active" records={records} />,
    <CompletedOrderRows key="completed" records={records} />,
  ];

  return (
    <main className={page.page}>
      {model.singleAppbarModel &&
        wrapWithModel(model.singleAppbarModel, <SingleAppbarWidget title="My order" />, refresh)}
      <OrderTabBar controller={controller} labels={orderTabs} idOf={tabId} panelIdOf={panelId} />
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {panels.map((panel, tab) => (
            <section
              key={tab}
              id={panelId(tab)}
              role="tabpanel"
              aria-labelledby={tabId(tab)}
              // The view out of sight takes no taps and no keyboard focus.
              inert={tab !== controller.index}
              className={styles.panel}
            >
              {panel}
            </section>
          ))}
        </div>
      </div>
    </main>
  );
}
