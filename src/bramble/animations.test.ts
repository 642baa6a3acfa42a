/*
 * Checks how `animationPlan` turns a list of effects into start styles, end styles and
 * per-property tracks, and that `AnimationInfo` calls its factory a single time. The plan is plain
 * data, so nothing is drawn or timed here.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnimationInfo, animationPlan, fadeEffect, moveEffect } from './animations';

describe('page-load animation plan', () => {
  it('holds a delayed fade at its begin value until the delay has passed', () => {
    const plan = animationPlan([
      fadeEffect({ curve: 'easeInOut', delay: 100, duration: 600, begin: 0, end: 1 }),
    ]);
    expect(plan.initial).toEqual({ opacity: 0 });
    expect(plan.final).toEqual({ opacity: 1 });
    expect(plan.tracks).toEqual([
      [
        {
          property: 'opacity',
          from: 0,
          to: 1,
          delay: 100,
          duration: 600,
          ease: [0.42, 0, 0.58, 1],
        },
      ],
    ]);
  });

  it('plays a fade and a move together, each on its own property', () => {
    const plan = animationPlan([
      fadeEffect({ curve: 'linear', delay: 0, duration: 300, begin: 0, end: 1 }),
      moveEffect({
        curve: 'ease',
        delay: 50,
        duration: 300,
        begin: { x: 0, y: 30 },
        end: { x: 0, y: 0 },
      }),
    ]);
    expect(plan.initial).toEqual({ opacity: 0, transform: 'translate(0px, 30px)' });
    // Both delays stay as given because every property keeps its own clock: the move's 50 ms is
    // not pushed back by the fade's 300 ms.
    expect(plan.tracks.map((t) => t.map((s) => [s.property, s.delay]))).toEqual([
      [['opacity', 0]],
      [['transform', 50]],
    ]);
  });

  it('plays two effects of one kind in turn, the later waiting for the earlier to end', () => {
    const plan = animationPlan([
      fadeEffect({ curve: 'linear', delay: 500, duration: 200, begin: 1, end: 0.5 }),
      fadeEffect({ curve: 'linear', delay: 0, duration: 300, begin: 0, end: 1 }),
    ]);
    // Steps are sorted by delay, so the fade listed second runs first and ends at 300 ms. The
    // other asked to start at 500 ms, which leaves 500 - 300 = 200 ms to wait after it.
    expect(plan.tracks[0]?.map((s) => [s.from, s.to, s.delay])).toEqual([
      [0, 1, 0],
      [1, 0.5, 200],
    ]);
    // The end value comes from the step that starts last, not from the effect listed last, which
    // would give 1.
    expect(plan.final).toEqual({ opacity: 0.5 });
  });

  it('plays nothing for a property that holds one value throughout, drawn at it from the start', () => {
    const still = { x: 0.5, y: 1 };
    const plan = animationPlan([
      moveEffect({ curve: 'easeInOut', delay: 50, duration: 400, begin: still, end: still }),
      fadeEffect({ curve: 'linear', delay: 0, duration: 300, begin: 0, end: 1 }),
    ]);
    expect(plan.initial).toEqual({ opacity: 0, transform: 'translate(0.5px, 1px)' });
    expect(plan.final).toEqual({ opacity: 1, transform: 'translate(0.5px, 1px)' });
    // The move begins and ends at the same translate text, so its track is dropped, yet its value
    // still appears in both style sets above.
    expect(plan.tracks.map((t) => t.map((s) => s.property))).toEqual([['opacity']]);
  });
});

it('builds its effects once and reuses them', () => {
  const factory = vi.fn(() => [
    fadeEffect({ curve: 'linear', delay: 0, duration: 1, begin: 0, end: 1 }),
  ]);
  const info = new AnimationInfo(factory);
  expect(info.effects).toBe(info.effects);
  expect(factory).toHaveBeenCalledTimes(1);
});
