/*
 * Draws a view inside a div and, where animation is possible, plays a plan of keyframe steps on
 * that div from an effect. The plan's tracks run side by side, while the steps of one track are
 * chained on promises, so each waits for the one before to finish. Unmounting or a change of plan
 * stops them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useEffect, useMemo, useRef } from 'react';
import { playKeyframes } from './play_keyframes';
import { supportsAnimation, useReducedMotion } from './use_reduced_motion';
import type { AnimationInfo } from './animations';
import { animationPlan } from './animations';

function PageLoadAnimation({ info, children }: { info: AnimationInfo; children: ReactNode }) {
  const reduced = useReducedMotion();
  // Memoised on `info`, so a redraw with the same object keeps the same plan and the effect below
  // does not start the animation again.
  const plan = useMemo(() => animationPlan(info.effects), [info]);
  const ref = useRef<HTMLDivElement>(null);

  const animated = !reduced && supportsAnimation();

  useEffect(() => {
    const element = ref.current;
    if (!element || !animated) return;
    // `stopped` holds back steps that have not begun, while `running` lets the cleanup stop those
    // already started.
    let stopped = false;
    const running = new Set<{ stop(): void }>();
    for (const track of plan.tracks) {
      void track.reduce<Promise<void>>(async (previous, step) => {
        await previous;
        if (stopped) return;
        const run = playKeyframes(
          element,
          { [step.property]: [step.from, step.to] },
          { delay: step.delay, duration: step.duration, ease: step.ease },
        );
        running.add(run);
        await run.finished;
      }, Promise.resolve());
    }
    return () => {
      stopped = true;
      for (const run of running) run.stop();
    };
  }, [plan, animated]);

  // Without animation support, or with reduced motion asked for, the view shows its end state.
  const style = (animated ? plan.initial : plan.final) as CSSProperties;
  return (
    <div ref={ref} style={style}>
      {children}
    </div>
  );
}

/** Plays the animation's effects once, all together, from when the view is first shown. */
export function animateOnPageLoad(view: ReactNode, info: AnimationInfo): ReactNode {
  return <PageLoadAnimation info={info}>{view}</PageLoadAnimation>;
}
