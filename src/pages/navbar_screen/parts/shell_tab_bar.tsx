import type { KeyboardEvent, PointerEvent } from 'react';
import { useEffect, useRef } from 'react';
import { BrambleTheme, textCss } from '../../../bramble/bramble_theme';
import { BrIcon } from '../../../bramble/br_icon';
import { readyIcons } from '../../../bramble/ready_icons';
import { whenIdle } from '../../../bramble/when_idle';
import styles from '../navbar_screen.module.css';

export const shellTabs = [
  { label: 'Home', on: 'home_FILL1_wght400_GRAD0_opsz24.svg', off: 'home.svg' },
  { label: 'Favorite', on: 'favorite_FILL.svg', off: 'favorite.svg' },
  { label: 'Cart', on: 'cart_FILL.svg', off: 'cart.svg' },
  { label: 'Profile', on: 'profilesvg.svg', off: 'profile1.svg' },
] as const;

// A leaving shell and its replacement can be on screen together, so ids carry the shell's own stem.
export const shellTabId = (stem: string, index: number) => `${stem}-tab-${index}`;
export const shellPanelId = (stem: string, index: number) => `${stem}-panel-${index}`;

/** The tab the arrow, Home and End keys move to from tab `index`, if the key moves at all. */
function keyTarget(key: string, index: number): number | undefined {
  const count = shellTabs.length;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = key === 'ArrowRight' ? 1 : key === 'ArrowLeft' ? -1 : undefined;
  return step === undefined ? undefined : (index + step + count) % count;
}

/** The shell's bottom bar: four tabs, the selected one on a pale pill in the app's purple. */
export function ShellTabBar({
  idStem,
  selectedIndex,
  onSelect,
}: {
  /** What makes this shell's tab and page ids its own. */
  idStem: string;
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  const theme = BrambleTheme.of();
  const { colors } = theme;
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);

  // Each tab's icon changes as its tab is selected or left; the icons not yet shown are loaded
  // once the bar is up, so that a swipe's or a tap's frame does not wait to build them.
  useEffect(
    () => whenIdle(() => readyIcons(shellTabs.flatMap(({ on, off }) => [on, off])), 2000),
    [],
  );

  // A browser swallows the click of a tap that stops a scroll still gliding, such as the pager's
  // after a swipe; a finger lifted on a tab selects it all the same.
  const onPointerUp = (event: PointerEvent<HTMLButtonElement>, index: number) => {
    if (event.pointerType !== 'touch' || !event.isPrimary) return;
    const { left, right, top, bottom } = event.currentTarget.getBoundingClientRect();
    const { clientX: x, clientY: y } = event;
    if (x >= left && x <= right && y >= top && y <= bottom) onSelect(index);
  };

  const onKey = (event: KeyboardEvent, index: number) => {
    const to = keyTarget(event.key, index);
    if (to === undefined) return;
    event.preventDefault();
    buttons.current[to]?.focus();
    onSelect(to);
  };

  return (
    <div className={styles.bar} role="tablist" aria-label="Main">
      {shellTabs.map((tab, index) => {
        const selected = selectedIndex === index;
        return (
          <button
            key={tab.label}
            ref={(node) => {
              buttons.current[index] = node;
            }}
            type="button"
            role="tab"
            id={shellTabId(idStem, index)}
            aria-selected={selected}
            aria-controls={shellPanelId(idStem, index)}
            tabIndex={selected ? 0 : -1}
            className={styles.tab}
            onClick={() => onSelect(index)}
            onPointerUp={(event) => onPointerUp(event, index)}
            onKeyDown={(event) => onKey(event, index)}
          >
            <span
              className={styles.pill}
              style={{ background: selected ? colors.secondary : colors.secondaryBackground }}
            >
              <BrIcon
                name={selected ? tab.on : tab.off}
                size={24}
                color={selected ? colors.primary : colors.primaryText}
              />
            </span>
            <span
              className={styles.label}
              style={textCss(theme.bodyMedium, {
                fontSize: 17,
                letterSpacing: 0,
                lineHeight: 1.5,
                color: selected ? colors.primary : colors.primaryText,
              })}
            >
              {tab.label}
            </span>
          </button>
        );
      })}
    </div>
  );
}
