import { useCallback, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { nextTask } from '../next_task';
import type { StackEntry } from './page_stack';

/** Starts fetching the entry's screen; `undefined` when it can already draw. */
export type LoadPage = (entry: StackEntry) => Promise<unknown> | undefined;

/** How long a new page waits for its screen before it slides in with a loading placeholder. */
const placeholderDelayMs = 300;

export interface PageScreen {
  /** Whether the screen's code is still on its way. */
  readonly loading: boolean;
  /** The failed download, for the page's error boundary to show. */
  readonly failure: { readonly error: unknown } | undefined;
  /** Whether the screen itself may draw now, rather than a placeholder. */
  readonly drawn: boolean;
  /** Whether the page may come into sight: its screen drew or failed, or it has waited long enough. */
  readonly ready: boolean;
  /** Asks for the screen's code again, after a failure. */
  readonly retry: () => void;
}

/**
 * The screen of one page: its code is asked for as the frame is first drawn, and again after
 * "Try again". `initial` pages, those of the app's first frame, draw at once.
 */
export function usePageScreen(entry: StackEntry, initial: boolean, load: LoadPage): PageScreen {
  const [loading, setLoading] = useState(() => load(entry));
  const [failure, setFailure] = useState<{ error: unknown }>();
  const [placeholderDue, setPlaceholderDue] = useState(false);
  // A pushed page's screen draws in a task of its own, after the one that answered the tap, so
  // that neither holds the device for long. It draws in that very task: handed to React's
  // scheduler, it would wait behind the frames of the page under it. The pages of the first
  // frame draw at once.
  const [drawn, setDrawn] = useState(initial);
  useEffect(() => {
    if (drawn || loading) return;
    return nextTask(() => flushSync(() => setDrawn(true)));
  }, [drawn, loading]);
  useEffect(() => {
    if (!loading) return;
    let live = true;
    loading.then(
      () => {
        if (!live) return;
        // Arrived in a task of its own already: drawn in it, rather than behind whatever else
        // waits for React's scheduler.
        flushSync(() => {
          setLoading(undefined);
          setDrawn(true);
        });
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
  const ready =
    initial || (loading === undefined && (drawn || failure !== undefined)) || placeholderDue;
  return { loading: loading !== undefined, failure, drawn, ready, retry };
}
