/*
 * Checks how the hook lists the pages a shell leaves out of layout: none in a plain render, the
 * neighbours of the open page during a drawing or a takeover. Fake timers drive the frames, so
 * each shortening of the list can be watched in turn. The drawing state is shared by the whole
 * module, which is why it is ended after each test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawingFor, takeOverDrawing, tookOverDrawing } from '../../bramble/drawing_ahead';
import { useUnlaidNeighbours } from './use_unlaid_neighbours';

const device = { reducedMotion: false, animates: true };

/** One frame drawn, and the task after it. */
async function nextFrame(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(20));
}

describe('the pages out of sight of a drawn shell', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    tookOverDrawing();
    vi.useRealTimers();
  });

  it('are all laid out when the shell is not a drawing taken over', () => {
    const { result } = renderHook(() => useUnlaidNeighbours(4, 0));
    expect(result.current.pages).toEqual([]);
  });

  it('are left out of a drawing at build time', async () => {
    const pages = await drawingFor(device, () => {
      const { result } = renderHook(() => useUnlaidNeighbours(4, 1));
      return Promise.resolve(result.current.pages);
    });
    expect(pages).toEqual([0, 2, 3]);
  });

  it('are laid out one a frame once taken over, the nearest first', async () => {
    takeOverDrawing(device);
    // The hook asks about the takeover in its first render, so it has to render before the
    // takeover is ended; the list then lives on in its state.
    const { result } = renderHook(() => useUnlaidNeighbours(4, 2));
    tookOverDrawing();
    // From page 2 the distances are 1 for pages 1 and 3 and 2 for page 0; the stable sort keeps 1
    // ahead of 3.
    expect(result.current.pages).toEqual([1, 3, 0]);
    await nextFrame();
    expect(result.current.pages).toEqual([3, 0]);
    await nextFrame();
    await nextFrame();
    expect(result.current.pages).toEqual([]);
  });

  it('are laid out at once when the shopper does anything first', () => {
    takeOverDrawing(device);
    const { result } = renderHook(() => useUnlaidNeighbours(4, 0));
    act(() => result.current.layOutAll());
    expect(result.current.pages).toEqual([]);
  });
});
