/*
 * Checks that the window's size is read rarely and that taking over a page drawn ahead costs a
 * single draw. The measured text is kept at module level, so it carries over from one test to the
 * next.
 */
import { act, render, renderHook } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { drawingFor } from './drawing_ahead';
import { useViewportMetrics } from './use_viewport_metrics';

describe('the viewport metrics', () => {
  it('are measured once while pages draw, and again on each resize before the redraw', () => {
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    const { result } = renderHook(() => useViewportMetrics());
    renderHook(() => useViewportMetrics());
    const first = result.current;
    // At most one, not exactly one: a measurement kept from earlier would mean no read at all.
    expect(width.mock.calls.length).toBeLessThanOrEqual(1);

    width.mockReturnValue(480);
    act(() => {
      // The module's own resize listener was added during the first render, ahead of the
      // subscribers' listeners, so they find the new text.
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).not.toBe(first);
    expect(result.current).toMatch(/^480x/);
    vi.restoreAllMocks();
  });

  it('draw a page taken over from its drawing once, not again for the measured size', async () => {
    const draws = vi.fn();
    function Sized() {
      draws(useViewportMetrics());
      return <p>sized</p>;
    }
    const device = { reducedMotion: false, animates: true };
    const container = document.createElement('div');
    container.innerHTML = await drawingFor(device, () =>
      Promise.resolve(renderToString(<Sized />)),
    );
    expect(draws).toHaveBeenLastCalledWith('');
    draws.mockClear();

    const onRecoverableError = vi.fn();
    render(<Sized />, { container, hydrate: true, onRecoverableError });
    expect(draws).toHaveBeenCalledTimes(1);
    // The size is there from the first draw while hydrating, so no second draw follows; it appears
    // nowhere in the markup, so nothing mismatches.
    expect(draws.mock.calls[0]?.[0]).toMatch(/^\d+x\d+/);
    expect(onRecoverableError).not.toHaveBeenCalled();
  });
});
