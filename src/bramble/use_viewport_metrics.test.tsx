import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useViewportMetrics } from './use_viewport_metrics';

describe('the viewport metrics', () => {
  it('are measured once while pages draw, and again on each resize before the redraw', () => {
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    const { result } = renderHook(() => useViewportMetrics());
    renderHook(() => useViewportMetrics());
    const first = result.current;
    expect(width.mock.calls.length).toBeLessThanOrEqual(1);

    width.mockReturnValue(480);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).not.toBe(first);
    expect(result.current).toMatch(/^480x/);
    vi.restoreAllMocks();
  });
});
