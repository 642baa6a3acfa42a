import type { ReactNode } from 'react';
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
import { playKeyframes } from '../play_keyframes';
import { unfocusUnlessControl } from '../unfocus_on_outside_tap';
import { supportsAnimation, useReducedMotion } from '../use_reduced_motion';
import { BrParameters } from './br_parameters';
import { PageErrorBoundary } from './page_load_failed';
import type { PageStack, StackEntry } from './page_stack';

export type BuildPage = (entry: StackEntry, parameters: BrParameters) => ReactNode;
/** Starts fetching the entry's screen; `undefined` when it can already draw. */
export type LoadPage = (entry: StackEntry) => Promise<unknown> | undefined;

/** Material's standard easing: quick to start, gentle to settle. */
const standardEasing = [0.4, 0, 0.2, 1] as const;
const enterMs = 280;
const exitMs = 200;
const offstage = { opacity: 0, transform: 'translateY(48px)' };
const onstage = { opacity: 1, transform: 'translateY(0px)' };
/** How long a new page waits for its screen before it slides in with a loading placeholder. */
const placeholderDelayMs = 300;

interface Frame {
  readonly entry: StackEntry;
  readonly depth: number;
  /** Shown without a transition: the pages that were there when the stack was first drawn. */
  readonly initial: boolean;
  readonly leaving: boolean;
  /** For a leaving page: whether it was covered when it left, which it stays while it goes. */
  readonly covered: boolean;
}

/** The quiet stand-in of a page whose screen is still on its way. */
function PagePlaceholder() {
  return <div className="br-page-loading" role="progressbar" aria-label="Loading" />;
}

const PageFrame = memo(function PageFrame({
  frame,
  below,
  covered,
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
  /** For a leaving page: the page that replaces it is ready, so it may go. */
  mayLeave: boolean;
  build: BuildPage;
  load: LoadPage;
  onShown: (key: string) => void;
  onLeft: (key: string) => void;
}) {
  const { entry, depth, initial, leaving } = frame;
  const ref = useRef<HTMLDivElement>(null);
  const reduced = useReducedMotion();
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
  // The screen's code: asked for as the frame is first drawn, and again after "Try again".
  const [loading, setLoading] = useState(() => load(entry));
  const [failure, setFailure] = useState<{ error: unknown }>();
  const [placeholderDue, setPlaceholderDue] = useState(false);
  // A pushed page's screen draws in a task of its own, after the one that answered the tap, so
  // that neither holds the device for long. The pages of the first frame draw at once.
  const [drawn, setDrawn] = useState(initial);
  useEffect(() => {
    if (drawn || loading) return;
    const task = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(task);
  }, [drawn, loading]);
  useEffect(() => {
    if (!loading) return;
    let live = true;
    loading.then(
      () => {
        if (!live) return;
        setLoading(undefined);
        // Arrived in a task of its own already.
        setDrawn(true);
      },
      (error: unknown) => {
        if (!live) return;
        setLoading(undefined);
        setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [loading]);
  useEffect(() => {
    if (!loading || initial) return;
    const timer = setTimeout(() => setPlaceholderDue(true), placeholderDelayMs);
    return () => clearTimeout(timer);
  }, [loading, initial]);
  const retry = useCallback(() => {
    setFailure(undefined);
    setLoading(load(entry));
  }, [load, entry]);

  const page = useMemo(() => build(entry, parameters), [build, entry, parameters]);
  const animated = !reduced && supportsAnimation();
  // A new page slides in once its screen has drawn (or has failed), or with the placeholder when
  // it takes long; until then the page under it stays in sight.
  const ready =
    initial || (loading === undefined && (drawn || failure !== undefined)) || placeholderDue;
  const entering = animated && !initial;

  useEffect(() => {
    if (ready && !leaving) onShown(entry.key);
  }, [ready, leaving, entry.key, onShown]);

  useEffect(() => {
    const element = ref.current;
    if (!entering || !ready || !element) return;
    const run = playKeyframes(
      element,
      { opacity: [0, 1], transform: [offstage.transform, onstage.transform] },
      { duration: enterMs, ease: standardEasing },
    );
    return () => run.stop();
  }, [entering, ready]);

  useEffect(() => {
    if (!leaving || !mayLeave) return;
    const element = ref.current;
    if (!animated || !element || !ready) {
      onLeft(entry.key);
      return;
    }
    const run = playKeyframes(
      element,
      // From wherever it is, also part way through its own entrance.
      { opacity: [0], transform: [offstage.transform] },
      { duration: exitMs, ease: standardEasing },
    );
    void run.finished.then(() => onLeft(entry.key));
    return () => run.stop();
  }, [leaving, mayLeave, animated, ready, entry.key, onLeft]);

  const active = !leaving && !below;
  let content: ReactNode;
  if (failure) {
    content = <LoadFailure error={failure.error} />;
  } else if (loading || !drawn) {
    content = <PagePlaceholder />;
  } else {
    content = <Suspense fallback={<PagePlaceholder />}>{page}</Suspense>;
  }
  const shownStyle = entering ? offstage : onstage;
  return (
    <div
      ref={ref}
      className="br-page"
      data-route={entry.routeName ?? 'unknown'}
      data-covered={covered}
      style={{ zIndex: depth + 1, ...(ready ? shownStyle : { opacity: 0 }) }}
      inert={!active}
      aria-hidden={!active}
      onPointerDown={unfocusUnlessControl}
    >
      <PageErrorBoundary onRetry={retry}>{content}</PageErrorBoundary>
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
 * the top page has slid in they are hidden from sight and from assistive technology.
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
  if (shown !== entries) {
    // Adjusted while drawing, so a leaving page is never unmounted before its exit plays.
    const coveredBelow = coverDepth(shown, inSight);
    setShown(entries);
    setFrames(nextFrames(frames, entries, (f) => f.depth < coveredBelow));
  }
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
