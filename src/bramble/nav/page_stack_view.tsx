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
import { animate } from 'motion/mini';
import { supportsAnimation, useReducedMotion } from '../use_reduced_motion';
import { BrParameters } from './br_parameters';
import { PageParametersContext } from './nav_context';
import type { PageStack, StackEntry } from './page_stack';

export type BuildPage = (entry: StackEntry, parameters: BrParameters) => ReactNode;

/** Material's standard easing: quick to start, gentle to settle. */
const standardEasing = [0.4, 0, 0.2, 1] as const;
const enterSeconds = 0.28;
const exitSeconds = 0.2;
const offstage = { opacity: 0, transform: 'translateY(48px)' };
const onstage = { opacity: 1, transform: 'translateY(0px)' };

interface Frame {
  readonly entry: StackEntry;
  readonly depth: number;
  /** Shown without a transition: the pages that were there when the stack was first drawn. */
  readonly initial: boolean;
  readonly leaving: boolean;
}

const PageFrame = memo(function PageFrame({
  frame,
  covered,
  build,
  onLeft,
}: {
  frame: Frame;
  covered: boolean;
  build: BuildPage;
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
  const page = useMemo(() => build(entry, parameters), [build, entry, parameters]);
  const animated = !reduced && supportsAnimation();
  const entering = animated && !initial;

  useEffect(() => {
    const element = ref.current;
    if (!entering || !element) return;
    const run = animate(
      element,
      { opacity: [0, 1], transform: [offstage.transform, onstage.transform] },
      {
        duration: enterSeconds,
        ease: standardEasing,
      },
    );
    return () => run.stop();
  }, [entering]);

  useEffect(() => {
    if (!leaving) return;
    const element = ref.current;
    if (!animated || !element) {
      onLeft(entry.key);
      return;
    }
    const run = animate(
      element,
      { opacity: 0, transform: offstage.transform },
      {
        duration: exitSeconds,
        ease: standardEasing,
      },
    );
    void run.finished.then(() => onLeft(entry.key));
    return () => run.stop();
  }, [leaving, animated, entry.key, onLeft]);

  const active = !leaving && !covered;
  return (
    <div
      ref={ref}
      className="br-page"
      data-route={entry.routeName ?? 'unknown'}
      data-covered={covered}
      style={{ zIndex: depth + 1, ...(entering ? offstage : onstage) }}
      inert={!active}
      aria-hidden={!active}
    >
      <PageParametersContext.Provider value={parameters}>
        <Suspense fallback={null}>{page}</Suspense>
      </PageParametersContext.Provider>
    </div>
  );
});

/** The frames to draw: the stack's pages, and the pages still sliding out after leaving it. */
function nextFrames(previous: readonly Frame[], entries: readonly StackEntry[]): Frame[] {
  const known = new Map(previous.map((f) => [f.entry.key, f]));
  const present = entries.map((entry, depth): Frame => {
    const before = known.get(entry.key);
    return { entry, depth, initial: before?.initial ?? false, leaving: false };
  });
  const keys = new Set(entries.map((e) => e.key));
  const leaving = previous
    .filter((f) => !keys.has(f.entry.key))
    .map((f): Frame => (f.leaving ? f : { ...f, leaving: true }));
  return [...present, ...leaving];
}

/**
 * Draws every page of the stack. Pages under the top stay mounted, and so keep their state; once
 * the top page has slid in they are hidden from sight and from assistive technology.
 */
export function PageStackView({ stack, build }: { stack: PageStack; build: BuildPage }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  const [shown, setShown] = useState(entries);
  const [frames, setFrames] = useState<readonly Frame[]>(() =>
    entries.map((entry, depth) => ({ entry, depth, initial: true, leaving: false })),
  );
  if (shown !== entries) {
    // Adjusted while drawing, so a leaving page is never unmounted before its exit plays.
    setShown(entries);
    setFrames(nextFrames(frames, entries));
  }
  const onLeft = useCallback(
    (key: string) => setFrames((all) => all.filter((f) => !(f.leaving && f.entry.key === key))),
    [],
  );
  const topDepth = entries.length - 1;
  return (
    <div className="br-stack">
      {frames.map((frame) => (
        <PageFrame
          key={frame.entry.key}
          frame={frame}
          covered={!frame.leaving && frame.depth < topDepth}
          build={build}
          onLeft={onLeft}
        />
      ))}
    </div>
  );
}
