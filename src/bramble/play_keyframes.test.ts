/*
 * Checks `playKeyframes` against a fake animation, so that no real time passes. The fake goes in
 * through the element's `animate`, and each test then decides whether the run ends or is stopped.
 * What is looked at is the options passed on, the styles left behind and the calls made on the
 * animation.
 */
import { describe, expect, it, vi } from 'vitest';
import { playKeyframes } from './play_keyframes';

/** A stand-in for the browser's animation: `end` plays it to its end. */
function fakeAnimation() {
  // Assigned while the promise is being constructed, as its executor runs at once, hence the `!`.
  let end!: () => void;
  // `cancel` only turns the state to idle; unlike a browser's, it does not reject `finished`.
  const animation = {
    playState: 'running' as AnimationPlayState,
    finished: new Promise<void>((resolve) => (end = resolve)),
    cancel: vi.fn(() => (animation.playState = 'idle')),
    commitStyles: vi.fn(),
  };
  return { animation, end };
}

function element(animation: ReturnType<typeof fakeAnimation>['animation']) {
  const target = document.createElement('div');
  // Starts at 0, so finding 1 after a run proves the last value was written.
  target.style.opacity = '0';
  target.animate = vi.fn(() => animation as unknown as Animation);
  return target;
}

describe('keyframes played on an element', () => {
  it('asks the browser for the run, with its timing and curve', () => {
    const { animation } = fakeAnimation();
    const target = element(animation);
    playKeyframes(
      target,
      { opacity: [0, 1] },
      { duration: 280, delay: 40, ease: [0.4, 0, 0.2, 1] },
    );
    // The four `ease` numbers become a CSS curve, and `fill: 'both'` holds the first values
    // through the delay and the last ones until the cancel.
    expect(target.animate).toHaveBeenCalledWith(
      { opacity: [0, 1] },
      { duration: 280, delay: 40, easing: 'cubic-bezier(0.4, 0, 0.2, 1)', fill: 'both' },
    );
  });

  it('leaves the last values on the element when it ends', async () => {
    const { animation, end } = fakeAnimation();
    const target = element(animation);
    const run = playKeyframes(
      target,
      { opacity: [0, 1], transform: ['translateY(48px)', 'translateY(0px)'] },
      { duration: 280, ease: [0, 0, 1, 1] },
    );
    end();
    // Settles only after the styles are written and the animation cancelled, so the checks below
    // need no further wait.
    await run.finished;
    expect(target.style.opacity).toBe('1');
    expect(target.style.transform).toBe('translateY(0px)');
    expect(animation.cancel).toHaveBeenCalled();
  });

  it('keeps where it was when stopped, and never reports an end', async () => {
    const { animation } = fakeAnimation();
    const run = playKeyframes(
      element(animation),
      { opacity: [1] },
      { duration: 200, ease: [0, 0, 1, 1] },
    );
    const ended = vi.fn();
    void run.finished.then(ended);
    run.stop();
    // The first stop left the state idle, so this one returns early and both counts stay at 1.
    run.stop();
    await Promise.resolve();
    expect(animation.commitStyles).toHaveBeenCalledTimes(1);
    expect(animation.cancel).toHaveBeenCalledTimes(1);
    expect(ended).not.toHaveBeenCalled();
  });
});
