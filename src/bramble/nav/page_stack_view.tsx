import type { ReactNode, SyntheticEvent } from 'react';
import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { unfocusUnlessControl } from '../unfocus_on_outside_tap';
import { afterNextFrame } from '../after_next_frame';
import { BrParameters } from './br_parameters';
import { PageErrorBoundary } from './page_load_failed';
import type { PageStack, StackEntry } from './page_stack';
import { pageTransitions } from './page_transitions';
import { usePageFocus } from './use_page_focus';
import { usePageMotion } from './use_page_motion';
import type { LoadPage } from './use_page_screen';
import { usePageScreen } from './use_page_screen';

export type { LoadPage } from './use_page_screen';
export type BuildPage = (entry: StackEntry, parameters: BrParameters) => ReactNode;

/**
 * How long after a navigation the new top page takes no input at all: a double tap's second tap
 * would otherwise press whatever the next page has under the finger.
 */
const doubleTapMs = 300;

interface Frame {
  readonly entry: StackEntry;
  readonly depth: number;
  /** Shown without a transition: the pages that were there when the stack was first drawn. */
  readonly initial: boolean;
  readonly leaving: boolean;
  /** For a leaving page: whether it was covered when it left, which it stays while it goes. */
  readonly covered: boolean;
}

/**
 * Whether the page under a newly pushed one may be put out of reach yet: only once the page above
 * is in sight and its first frame has been drawn. Turning a whole page inert restyles all of it,
 * work that the pushed page's first frame need not wait for; until then the page under only drops
 * the input that reaches it.
 */
function useCoverSettled(covered: boolean): boolean {
  const [settled, setSettled] = useState(covered);
  useEffect(() => {
    if (!covered) {
      setSettled(false);
      return;
    }
    return afterNextFrame(() => setSettled(true));
  }, [covered]);
  return covered && settled;
}

/** Input that reaches a page under a push before it is inert: dropped, as inert would. */
function dropInput(event: SyntheticEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/** The quiet stand-in of a page whose screen is still on its way. */
function PagePlaceholder() {
  return <div className="br-page-loading" role="progressbar" aria-label="Loading" />;
}

const PageFrame = memo(function PageFrame({
  frame,
  below,
  covered,
  held,
  mayLeave,
  build,
  load,
  onShown,
  onLeft,
}: {
  frame: Frame;
  /** Under the top page: out of reach of taps and assistive technology. */
  below: boolean;
  /** Out of sight, once the page above has slid in. */
  covered: boolean;
  /** For the top page: just navigated to, or still uncovering, so it takes no input yet. */
  held: boolean;
  /** For a leaving page: the page that replaces it is ready, so it may go. */
  mayLeave: boolean;
  build: BuildPage;
  load: LoadPage;
  onShown: (key: string) => void;
  onLeft: (key: string) => void;
}) {
  const { entry, depth, initial, leaving } = frame;
  const ref = useRef<HTMLDivElement>(null);
  const parameters = useMemo(
    () =>
      new BrParameters({
        pathParameters: {},
        queryParameters: entry.query,
        extra: {},
        pageKey: entry.key,
      }),
    [entry],
  );
  const screen = usePageScreen(entry, initial, load);
  // A page of the first frame whose screen is already here never suspends, so it draws with no
  // boundary: the app then takes over a page drawn at build time in one pass, its content with it,
  // where a boundary's content would be taken over in a later pass of its own.
  const [bare] = useState(initial && !screen.loading);
  const left = useCallback(() => onLeft(entry.key), [onLeft, entry.key]);
  // A new page slides in once its screen has drawn (or has failed), or with the placeholder when
  // it takes long; until then the page under it stays in sight.
  const motion = usePageMotion(ref, {
    initial,
    ready: screen.ready,
    leaving,
    mayLeave,
    onLeft: left,
  });
  const page = useMemo(() => build(entry, parameters), [build, entry, parameters]);

  useEffect(() => {
    if (screen.ready && !leaving) onShown(entry.key);
  }, [screen.ready, leaving, entry.key, onShown]);
  // A pushed page waiting to show is part of its transition, as are its slides.
  useEffect(
    () => (initial || screen.ready ? undefined : pageTransitions.begin()),
    [initial, screen.ready],
  );

  const active = !leaving && !below;
  // Taps on a page still coming into sight would land on controls the shopper cannot see yet.
  const interactive = active && motion.entered && !held;
  // Under a page still on its way: out of reach of input and of assistive technology at once (an
  // attribute that restyles nothing), of the keyboard too once that page has drawn its first frame.
  const coverSettled = useCoverSettled(covered);
  const awaitingCover = below && !coverSettled;
  let content: ReactNode;
  if (screen.failure) {
    content = <LoadFailure error={screen.failure.error} />;
  } else if (screen.loading || !screen.drawn) {
    content = <PagePlaceholder />;
  } else if (bare) {
    content = page;
  } else {
    content = <Suspense fallback={<PagePlaceholder />}>{page}</Suspense>;
  }
  const shown = screen.failure !== undefined || (!screen.loading && screen.drawn);
  const focus = usePageFocus(ref, { interactive, shown, initial });
  return (
    <div
      ref={ref}
      className="br-page"
      data-route={entry.routeName ?? 'unknown'}
      data-covered={covered}
      style={{ zIndex: depth + 1, ...motion.style }}
      // A pushed page takes no room in any frame until it may come into sight.
      hidden={!screen.ready}
      inert={!interactive && !awaitingCover}
      aria-hidden={!active}
      onPointerDown={unfocusUnlessControl}
      onFocus={focus.onFocus}
      onClickCapture={awaitingCover ? dropInput : focus.onClickCapture}
      onPointerDownCapture={awaitingCover ? dropInput : undefined}
      onKeyDownCapture={awaitingCover ? dropInput : undefined}
    >
      <PageErrorBoundary onRetry={screen.retry}>{content}</PageErrorBoundary>
    </div>
  );
});

/** Hands a failed download to the page's error boundary, which offers to try again. */
function LoadFailure({ error }: { error: unknown }): never {
  throw error;
}

/** Pages below this depth are out of sight: the depth of the highest page that has slid in. */
function coverDepth(entries: readonly StackEntry[], inSight: ReadonlySet<string>): number {
  return entries.findLastIndex((e) => inSight.has(e.key));
}

/** The frames to draw: the stack's pages, and the pages still sliding out after leaving it. */
function nextFrames(
  previous: readonly Frame[],
  entries: readonly StackEntry[],
  wasCovered: (frame: Frame) => boolean,
): Frame[] {
  const known = new Map(previous.map((f) => [f.entry.key, f]));
  const present = entries.map((entry, depth): Frame => {
    const before = known.get(entry.key);
    return { entry, depth, initial: before?.initial ?? false, leaving: false, covered: false };
  });
  const keys = new Set(entries.map((e) => e.key));
  const leaving = previous
    .filter((f) => !keys.has(f.entry.key))
    .map((f): Frame => (f.leaving ? f : { ...f, leaving: true, covered: wasCovered(f) }));
  return [...present, ...leaving];
}

/**
 * Draws every page of the stack. Pages under the top stay mounted, and so keep their state; once
 * the top page has slid in they are hidden from sight and from assistive technology. The top page
 * takes input only once it has settled: its entrance played, the pages above it gone, and a double
 * tap's time passed since it became the top.
 */
export function PageStackView({
  stack,
  build,
  load = () => undefined,
}: {
  stack: PageStack;
  build: BuildPage;
  load?: LoadPage;
}) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const [shown, setShown] = useState(entries);
  const [frames, setFrames] = useState<readonly Frame[]>(() =>
    entries.map((entry, depth) => ({
      entry,
      depth,
      initial: true,
      leaving: false,
      covered: false,
    })),
  );
  // The pages that have slid in (or are sliding): a page is hidden only under one of these.
  const [inSight, setInSight] = useState<ReadonlySet<string>>(() => new Set());
  const topKey = entries.at(-1)?.key;
  const topDepth = entries.length - 1;
  const topInSight = topKey !== undefined && inSight.has(topKey);
  const coveredBelow = coverDepth(entries, inSight);
  // Each new top page, pushed or uncovered, is held for a double tap's time.
  const [navigations, setNavigations] = useState(0);
  const [released, setReleased] = useState(0);
  if (shown !== entries) {
    // Adjusted while drawing, so a leaving page is never unmounted before its exit plays.
    const coveredBelow = coverDepth(shown, inSight);
    setShown(entries);
    setFrames(nextFrames(frames, entries, (f) => f.depth < coveredBelow));
    if (shown.at(-1)?.key !== topKey) setNavigations((n) => n + 1);
  }
  useEffect(() => {
    if (released === navigations) return;
    const timer = setTimeout(() => setReleased(navigations), doubleTapMs);
    return () => clearTimeout(timer);
  }, [navigations, released]);
  // The top page also waits for the pages above it to finish sliding out.
  const held = navigations !== released || frames.some((f) => f.leaving);
  const onShown = useCallback(
    (key: string) => setInSight((all) => (all.has(key) ? all : new Set(all).add(key))),
    [],
  );
  const onLeft = useCallback((key: string) => {
    setFrames((all) => all.filter((f) => !(f.leaving && f.entry.key === key)));
    setInSight((all) => {
      if (!all.has(key)) return all;
      const next = new Set(all);
      next.delete(key);
      return next;
    });
  }, []);
  return (
    <div className="br-stack">
      {frames.map((frame) => {
        const below = !frame.leaving && frame.depth < topDepth;
        return (
          <PageFrame
            key={frame.entry.key}
            frame={frame}
            below={below}
            covered={frame.leaving ? frame.covered : frame.depth < coveredBelow}
            held={held}
            mayLeave={topInSight}
            build={build}
            load={load}
            onShown={onShown}
            onLeft={onLeft}
          />
        );
      })}
    </div>
  );
}
