import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import { pageTransitions } from '../../bramble/nav/page_transitions';
import type { NavbarScreenModel } from './navbar_screen_model';
import { bindPagerGestures } from './pager_gestures';
import { ShellPager } from './shell_pager';

/**
 * Puts each page where the pager stands, beside its neighbours, a page wide each. A page further
 * than one page away waits just out of view, so only the pages that move are written to.
 */
function placePages(
  pages: readonly (HTMLElement | null)[],
  position: number,
  placed: string[],
): void {
  pages.forEach((page, index) => {
    if (!page) return;
    const offset = Math.min(Math.max(index - position, -1), 1);
    // Never `none`: a page losing its transform would be laid out again.
    const transform = `translate3d(${offset * 100}%, 0, 0)`;
    if (placed[index] === transform) return;
    placed[index] = transform;
    page.style.transform = transform;
  });
}

/**
 * Runs the shell's pager over a viewport and its pages, as the model's page controller, for as
 * long as the calling view is shown. The pages start laid out at rest on the first (CSS does
 * that), so nothing is measured before the first frame.
 */
export function useShellPager(
  model: NavbarScreenModel,
  pageCount: number,
  onPageChanged: () => void,
  reducedMotion: boolean,
  onRest: () => void = () => {},
): {
  viewport: RefObject<HTMLDivElement | null>;
  pages: RefObject<(HTMLDivElement | null)[]>;
} {
  const viewport = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const reduced = useRef(reducedMotion);
  const changed = useRef(onPageChanged);
  const rested = useRef(onRest);

  useEffect(() => {
    reduced.current = reducedMotion;
    changed.current = onPageChanged;
    rested.current = onRest;
  });

  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const placed: string[] = [];
    // From a move to the next rest the pager counts as a page transition, so background work such
    // as prefetching waits for it rather than costing its frames.
    let moving: (() => void) | undefined;
    const stopMoving = () => {
      moving?.();
      moving = undefined;
    };
    const pager = new ShellPager({
      pageCount,
      initialPage: model.selectedIndex,
      render: (position) => placePages(pages.current, position, placed),
      onPageChanged: () => changed.current(),
      onMove: () => {
        moving ??= pageTransitions.begin();
      },
      onRest: () => {
        stopMoving();
        rested.current();
      },
      reducedMotion: () => reduced.current,
    });
    const unbind = bindPagerGestures(element, pager);
    model.pageViewController = pager;
    return () => {
      unbind();
      pager.destroy();
      stopMoving();
      if (model.pageViewController === pager) model.pageViewController = undefined;
    };
  }, [model, pageCount]);

  return { viewport, pages };
}
