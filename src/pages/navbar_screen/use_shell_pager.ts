import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import type { NavbarScreenModel } from './navbar_screen_model';
import { bindPagerGestures } from './pager_gestures';
import { ShellPager } from './shell_pager';

/**
 * Puts each page where the pager stands: beside its neighbours, a page wide each. Pages wholly
 * out of view are hidden, so nothing of them shows once the pager is at rest.
 */
function placePages(pages: readonly (HTMLElement | null)[], position: number): void {
  pages.forEach((page, index) => {
    if (!page) return;
    const offset = index - position;
    page.style.transform = offset === 0 ? 'none' : `translate3d(${offset * 100}%, 0, 0)`;
    page.style.visibility = Math.abs(offset) < 1 ? 'visible' : 'hidden';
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
): {
  viewport: RefObject<HTMLDivElement | null>;
  pages: RefObject<(HTMLDivElement | null)[]>;
} {
  const viewport = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const reduced = useRef(reducedMotion);
  const changed = useRef(onPageChanged);

  useEffect(() => {
    reduced.current = reducedMotion;
    changed.current = onPageChanged;
  });

  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const pager = new ShellPager({
      pageCount,
      initialPage: model.selectedIndex,
      render: (position) => placePages(pages.current, position),
      onPageChanged: () => changed.current(),
      reducedMotion: () => reduced.current,
    });
    const unbind = bindPagerGestures(element, pager);
    model.pageViewController = pager;
    return () => {
      unbind();
      pager.destroy();
      if (model.pageViewController === pager) model.pageViewController = undefined;
    };
  }, [model, pageCount]);

  return { viewport, pages };
}
