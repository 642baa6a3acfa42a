import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import { afterNextFrame } from '../../bramble/after_next_frame';
import { pageTransitions } from '../../bramble/nav/page_transitions';
import type { NavbarScreenModel } from './navbar_screen_model';
import { bindPagerGestures } from './pager_gestures';
import { followPagerScroll, PagerScroller } from './pager_scroller';
import { ShellPager } from './shell_pager';

/**
 * Runs the shell's pager over a viewport scrolling its pages, as the model's page controller, for
 * as long as the calling view is shown. The viewport starts scrolled to the first page, so nothing
 * is measured before the first frame.
 */
export function useShellPager(
  model: NavbarScreenModel,
  pageCount: number,
  onPageChanged: () => void,
  reducedMotion: boolean,
  onRest: () => void = () => {},
): RefObject<HTMLDivElement | null> {
  const viewport = useRef<HTMLDivElement>(null);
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
    const scroller = new PagerScroller(element);
    // From a move to the next rest the pager counts as a page transition, so background work such
    // as prefetching waits for it rather than costing its frames.
    let moving: (() => void) | undefined;
    const stopMoving = () => {
      moving?.();
      moving = undefined;
    };
    // What follows a rest waits for the frame that shows it, and gives way to a move that comes
    // first: a tap's frame is not held up by it, nor a swipe's by a rest it has already left.
    let afterRest: (() => void) | undefined;
    const cancelAfterRest = () => {
      afterRest?.();
      afterRest = undefined;
    };
    const pager = new ShellPager({
      pageCount,
      initialPage: model.selectedIndex,
      render: (position) => scroller.put(position),
      onPageChanged: () => changed.current(),
      onMove: () => {
        cancelAfterRest();
        moving ??= pageTransitions.begin();
      },
      onRest: () => {
        scroller.snapBack();
        cancelAfterRest();
        afterRest = afterNextFrame(() => {
          afterRest = undefined;
          rested.current();
          stopMoving();
        });
      },
      reducedMotion: () => reduced.current,
    });
    const unbindScroll = followPagerScroll(element, pager, scroller);
    const unbindGestures = bindPagerGestures(element, pager);
    model.pageViewController = pager;
    return () => {
      unbindScroll();
      unbindGestures();
      pager.destroy();
      cancelAfterRest();
      stopMoving();
      if (model.pageViewController === pager) model.pageViewController = undefined;
    };
  }, [model, pageCount]);

  return viewport;
}
