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

afterEach(() => {
  vi.restoreAllMocks();
});

describe('one line of text that shrinks to fit', () => {
  it.each([
    ['fits as it is', 'Log In', 20],
    ['shrinks just enough', 'Add To Cart!', 16],
    ['stops at 12 and leaves the rest to the ellipsis', 'A label much too long for any button', 12],
  ])('%s', (_, text, size) => {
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
