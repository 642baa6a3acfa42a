import type { CSSProperties, RefObject } from 'react';
import { useEffect, useState } from 'react';
import { playKeyframes } from '../play_keyframes';
import { supportsAnimation, useReducedMotion } from '../use_reduced_motion';
import { pageTransitions } from './page_transitions';

/** Material's standard easing: quick to start, gentle to settle. */
const standardEasing = [0.4, 0, 0.2, 1] as const;
const enterMs = 280;
const exitMs = 200;
const offstage = { opacity: 0, transform: 'translateY(48px)' };
const onstage = { opacity: 1, transform: 'translateY(0px)' };

export interface PageMotion {
  /** The frame's own style: out of sight until it is ready, then where its entrance starts. */
  readonly style: CSSProperties;
  /** Whether the page has come fully into sight: its entrance has played, or it had none. */
  readonly entered: boolean;
}

/**
 * A page's entrance and exit. A new page slides in once `ready`; a leaving page slides out once
 * `mayLeave`, and `onLeft` tells when it is gone. The pages of the app's first frame (`initial`)
 * and every page under reduced motion show and go without a transition.
 */
export function usePageMotion(
  ref: RefObject<HTMLElement | null>,
  {
    initial,
    ready,
    leaving,
    mayLeave,
    onLeft,
  }: { initial: boolean; ready: boolean; leaving: boolean; mayLeave: boolean; onLeft: () => void },
): PageMotion {
  const reduced = useReducedMotion();
  const animated = !reduced && supportsAnimation();
  const entering = animated && !initial;
  const [entranceDone, setEntranceDone] = useState(false);

  useEffect(() => {
    const element = ref.current;
    if (!entering || !ready || !element) return;
    const run = playKeyframes(
      element,
      { opacity: [0, 1], transform: [offstage.transform, onstage.transform] },
      { duration: enterMs, ease: standardEasing },
    );
    const end = pageTransitions.begin();
    void run.finished.then(() => {
      end();
      setEntranceDone(true);
    });
    return () => {
      run.stop();
      end();
    };
  }, [ref, entering, ready]);

  useEffect(() => {
    if (!leaving || !mayLeave) return;
    const element = ref.current;
    if (!animated || !element || !ready) {
      onLeft();
      return;
    }
    const run = playKeyframes(
      element,
      // From wherever it is, also part way through its own entrance.
      { opacity: [0], transform: [offstage.transform] },
      { duration: exitMs, ease: standardEasing },
    );
    const end = pageTransitions.begin();
    void run.finished.then(() => {
      end();
      onLeft();
    });
    return () => {
      run.stop();
      end();
    };
  }, [ref, leaving, mayLeave, animated, ready, onLeft]);

  const shownStyle = entering ? offstage : onstage;
  return {
    style: ready ? shownStyle : { opacity: 0 },
    entered: ready && (!entering || entranceDone),
  };
}
