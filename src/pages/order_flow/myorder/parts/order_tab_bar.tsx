/*
 * Draws the tab strip straight from the controller's snapshot and sends taps and keys back to it.
 * The whole-number index decides which tab is selected and focusable, while the fractional
 * position moves the line and blends the labels, so the two may differ in the middle of a swipe.
 * The bar holds no selection of its own; it keeps just the button elements, to move focus between
 * them.
 */
import type { KeyboardEvent } from 'react';
import { useRef, useSyncExternalStore } from 'react';
import { BrambleTheme, fontStacks } from '../../../../bramble/bramble_theme';
import { BrColor } from '../../../../bramble/color';
import type { BrTabController } from '../../../../bramble/tab_controller';
import styles from './order_tab_bar.module.css';

/**
 * The label's size runs between these two by how selected its tab is: halfway, at 0.5, it is 14 +
 * 4 * 0.5 = 16.
 */
const selectedSize = 18;
const unselectedSize = 14;
// Grey 808080 reads at 3.9:1 on white, short of the 4.5:1 small text needs: the darker grey it is.

/**
 * Tabs of equal width with a line under the selected one. The line, and the labels' colour and
 * size, follow the controller as the views are swiped.
 */
export function OrderTabBar({
  controller,
  labels,
  idOf,
  panelIdOf,
}: {
  controller: BrTabController;
  labels: readonly string[];
  idOf: (tab: number) => string;
  panelIdOf: (tab: number) => string;
}) {
  // Both functions are passed detached from the controller, so they must work without it as their
  // receiver. React also needs getSnapshot to return the same object until something changes, or
  // it would keep rendering. The third argument serves drawing on the server and hydration.
  const { index, position } = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const { colors } = BrambleTheme.of();
  // Filled by the ref callbacks below, one slot per tab index.
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);

  const onKeyDown = (event: KeyboardEvent) => {
    const last = labels.length - 1;
    // A key missing from the table gives undefined, and the handler leaves it to the browser.
    const target = { ArrowRight: index + 1, ArrowLeft: index - 1, Home: 0, End: last }[event.key];
    if (target === undefined) return;
    event.preventDefault();
    // The ends don't wrap: with two tabs, ArrowRight on index 1 asks for 2 and stays at 1.
    const next = Math.min(Math.max(target, 0), last);
    controller.animateTo(next);
    // Focus moves along with the selection. Tabs other than the selected one have tabIndex -1,
    // which keeps them out of the Tab order but still lets a script focus them.
    tabs.current[next]?.focus();
  };

  return (
    <div role="tablist" className={styles.strip}>
      {labels.map((label, tab) => {
        const t = controller.selectedness(tab);
        return (
          <button
            key={label}
            ref={(element) => {
              // React passes null when the button goes away, hence the optional call where focus
              // is set.
              tabs.current[tab] = element;
            }}
            id={idOf(tab)}
            type="button"
            role="tab"
            aria-selected={tab === index}
            aria-controls={panelIdOf(tab)}
            tabIndex={tab === index ? 0 : -1}
            className={styles.tab}
            style={{
              fontFamily: fontStacks['SF Pro Display'],
              fontSize: unselectedSize + (selectedSize - unselectedSize) * t,
              fontWeight: 500,
              lineHeight: 1.5,
              color: BrColor.lerp(
                BrColor.fromHex(colors.secondaryText),
                BrColor.fromHex(colors.primaryText),
                t,
              ).toCss(),
            }}
            onClick={() => controller.animateTo(tab)}
            onKeyDown={onKeyDown}
          >
            {label}
          </button>
        );
      })}
      <span
        aria-hidden="true"
        className={styles.indicator}
        style={{
          width: `${100 / labels.length}%`,
          transform: `translateX(${position * 100}%)`,
        }}
      />
    </div>
  );
}
