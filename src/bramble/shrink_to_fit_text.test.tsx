import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShrinkToFitText } from './shrink_to_fit_text';

/** jsdom lays nothing out: here a text is 10 px wide per character at 20 px, in a 100 px box. */
function fakeLayout(boxWidth: number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(boxWidth);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    const size = parseFloat(this.style.fontSize || '20');
    return Math.ceil(((this.textContent ?? '').length * 10 * size) / 20);
  });
}

/** Like the browser's, it reports an element's size once as soon as it is observed. */
class ReportingObserver {
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(): void {
    this.report([], this as unknown as ResizeObserver);
  }
  disconnect(): void {}
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe.each([
  ['measured by the resize observer', ReportingObserver],
  ['measured at once where there is no resize observer', undefined],
])('one line of text that shrinks to fit, %s', (_, observer) => {
  it.each([
    ['fits as it is', 'Log In', 20],
    ['shrinks just enough', 'Add To Cart!', 16],
    ['stops at 12 and leaves the rest to the ellipsis', 'A label much too long for any button', 12],
  ])('%s', (_, text, size) => {
    vi.stubGlobal('ResizeObserver', observer);
    fakeLayout(100);
    render(<ShrinkToFitText text={text} style={{}} fontSize={20} />);
    const label = screen.getByText(text);
    expect(label).toHaveStyle({
      fontSize: `${size}px`,
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
    });
  });
});
