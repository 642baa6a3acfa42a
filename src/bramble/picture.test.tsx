/*
 * Checks how `Picture` takes over an `<img>` already in server-rendered markup. Each test builds
 * the markup, fixes the load state the element reports, hydrates over it and counts the handler
 * calls. A load that had ended is reported during hydration; one under way is reported by its own
 * later event.
 */
import { render } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { Picture } from './picture';

/** A drawn page's picture, as the app finds it when it takes the page over. */
function drawnPicture(outcome: { complete: boolean; naturalWidth: number }): HTMLElement {
  const container = document.createElement('div');
  container.innerHTML = renderToString(<img src="/rose.svg" alt="" />);
  const img = container.querySelector('img') as HTMLImageElement;
  // Own properties hide the prototype's getters, so the outcome does not depend on a real load.
  Object.defineProperty(img, 'complete', { value: outcome.complete });
  Object.defineProperty(img, 'naturalWidth', { value: outcome.naturalWidth });
  return container;
}

describe('a picture of a drawn page taken over', () => {
  it.each([
    ['loaded', { complete: true, naturalWidth: 10 }, 'load'],
    ['failed', { complete: true, naturalWidth: 0 }, 'error'],
  ] as const)('that had %s before the app listened is told so once', (_, outcome, told) => {
    const onLoad = vi.fn();
    const onError = vi.fn();
    const container = drawnPicture(outcome);
    // Held from before hydration, so the last check can tell that the element was kept rather than
    // replaced.
    const img = container.querySelector('img') as HTMLImageElement;
    render(<Picture src="/rose.svg" alt="" onLoad={onLoad} onError={onError} />, {
      container,
      hydrate: true,
    });
    // Its own event, had it still been on its way, changes nothing.
    img.dispatchEvent(new Event(told));
    // Still one call after two events: `Picture` dispatched the first itself and ignores another
    // for the same `src`.
    expect(told === 'load' ? onLoad : onError).toHaveBeenCalledTimes(1);
    expect(told === 'load' ? onError : onLoad).not.toHaveBeenCalled();
    expect(container.querySelector('img')).toBe(img);
  });

  it('that is still loading is told once its own event comes', () => {
    const onLoad = vi.fn();
    // With `complete` false, hydrating dispatches nothing.
    const container = drawnPicture({ complete: false, naturalWidth: 0 });
    render(<Picture src="/rose.svg" alt="" onLoad={onLoad} />, { container, hydrate: true });
    expect(onLoad).not.toHaveBeenCalled();
    container.querySelector('img')?.dispatchEvent(new Event('load'));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
