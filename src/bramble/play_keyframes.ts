/**
 * The properties the app animates, each with the values it runs through; a single value runs from
 * wherever the property is now.
 */
type Keyframes = Partial<Record<'opacity' | 'transform', readonly (string | number)[]>>;

/** An easing curve as the four control values of a CSS cubic Bézier. */
type CubicBezier = readonly [number, number, number, number];

interface KeyframeRun {
  /** Settles when the run reaches its end; a stopped run never settles. */
  readonly finished: Promise<void>;
  /** Ends the run where it is now. */
  stop(): void;
}

/**
 * Plays keyframes on an element with the browser's own animations (times in milliseconds). At the
 * end the last values are written to the element's style, so it stays as the run left it, even
 * when the style it was drawn with says otherwise.
 */
export function playKeyframes(
  element: HTMLElement,
  keyframes: Keyframes,
  { duration, delay = 0, ease }: { duration: number; delay?: number; ease: CubicBezier },
): KeyframeRun {
  const animation = element.animate(keyframes as PropertyIndexedKeyframes, {
    duration,
    delay,
    easing: `cubic-bezier(${ease.join(', ')})`,
    fill: 'both',
  });
  const finished = new Promise<void>((resolve) => {
    animation.finished.then(
      () => {
        for (const [property, values] of Object.entries(keyframes)) {
          const last = values.at(-1);
          if (last !== undefined) element.style.setProperty(property, String(last));
        }
        animation.cancel();
        resolve();
      },
      // Cancelled by `stop`: the run did not reach its end.
      () => {},
    );
  });
  return {
    finished,
    stop() {
      if (animation.playState === 'finished' || animation.playState === 'idle') return;
      try {
        animation.commitStyles();
      } catch {
        // An element no longer drawn has no current values to keep.
      }
      animation.cancel();
    },
  };
}
