/*
 * Tests the shortening of the description from the bare search up to the drawn component. The
 * search tests replace layout with arithmetic: a line counter is a function of the text and of
 * whether the ending is added, so each expected cut can be worked out by hand. The component tests
 * hand such counters in through LineMeasureContext. The remaining tests cover the parts that
 * depend on timing: loading fonts, steps held by a scheduler, microtask clean-up and hydration.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawingFor, takeOverDrawing } from '../../bramble/drawing_ahead';
import type { LineCounter } from './shorten_to_lines';
import { shortenToLines, stepwiseShortening } from './shorten_to_lines';
import {
  DescriptionWidgets,
  descriptionText,
  LineMeasureContext,
  measureInBox,
  prepareDescriptionCut,
} from './description_widgets';

/** A box that holds `perLine` characters a line; the ending takes 12 of them. */
const fixedWidth =
  (perLine: number): LineCounter =>
  (text, withEnding) =>
    Math.ceil((text.length + (withEnding ? 12 : 0)) / perLine);

describe('shortening a text to lines', () => {
  // The 15 characters take two lines of 10. With the ending they would need 27 and so three lines,
  // which shows that the whole text is counted without it.
  it('keeps a text that fits, with nothing to open', () => {
    expect(shortenToLines('Two short words', 2, fixedWidth(10))).toEqual({
      text: 'Two short words',
      shortened: false,
    });
  });

  // Two lines of 20 hold 40 characters, less 12 for the ending: 28. That reaches into "epsilon",
  // so the cut falls back to the 22 characters up to "delta". Adding " epsilon" makes 30 + 12 =
  // 42, which is three lines.
  it('keeps the longest start that fits with the ending, cut at a word break', () => {
    const text = 'alpha beta gamma delta epsilon zeta eta theta';
    const { text: kept, shortened } = shortenToLines(text, 2, fixedWidth(20));
    expect(shortened).toBe(true);
    expect(text.startsWith(kept)).toBe(true);
    expect(kept.length + 12).toBeLessThanOrEqual(40);
    expect(kept).toBe('alpha beta gamma delta');
    expect(fixedWidth(20)(`${kept} epsilon`, true)).toBeGreaterThan(2);
  });

  // With no space to fall back to, all 40 - 12 = 28 characters are kept.
  it('cuts inside a word that is longer than the reach of a word break', () => {
    const text = 'a'.repeat(100);
    expect(shortenToLines(text, 2, fixedWidth(20)).text).toBe('a'.repeat(28));
  });

  describe('guided by an estimate', () => {
    const text = 'alpha beta gamma delta epsilon zeta eta theta iota kappa lambda mu nu xi omicron';
    const counted = (counter: LineCounter) => {
      const seen: string[] = [];
      const count: LineCounter = (candidate, withEnding) => {
        seen.push(candidate);
        return counter(candidate, withEnding);
      };
      return { count, seen };
    };

    // The true width of 24 leaves room for 48 - 12 = 36 characters. The estimates 22 and 27
    // suggest 32 and 42. At 4 not even the ending alone fits in two lines, and at 200 the whole
    // text of 80 fits in one, so neither extreme gives a usable cut. The result must not depend on
    // the estimate, only the number of counts may.
    it.each([
      { estimate: 'right', perLine: 24 },
      { estimate: 'a little narrow', perLine: 22 },
      { estimate: 'a little wide', perLine: 27 },
      { estimate: 'far off', perLine: 4 },
      { estimate: 'off the other way', perLine: 200 },
    ])('with an estimate $estimate, finds the cut the search alone finds', ({ perLine }) => {
      const alone = shortenToLines(text, 2, fixedWidth(24));
      const { count, seen } = counted(fixedWidth(24));
      expect(shortenToLines(text, 2, count, fixedWidth(perLine))).toEqual(alone);
      expect(seen.length).toBeLessThan(20);
    });

    it('confirms a right estimate with two measurements after the whole text', () => {
      const { count, seen } = counted(fixedWidth(24));
      shortenToLines(text, 2, count, fixedWidth(24));
      // Besides the whole text, two counts are the fewest that can pin down a cut: one start that
      // fits and a longer one that does not.
      expect(seen).toHaveLength(3);
    });
  });

  it.each([
    { steps: 'one count', perStep: 1 },
    { steps: 'three counts', perStep: 3 },
  ])(
    'in steps of $steps, finds the cut of a single search and counts nothing twice',
    ({ perStep }) => {
      const text =
        'alpha beta gamma delta epsilon zeta eta theta iota kappa lambda mu nu xi omicron';
      const seen: string[] = [];
      const count: LineCounter = (candidate, withEnding) => {
        // The flag is part of the key, since the same text with and without the ending is a
        // different measurement.
        seen.push(`${withEnding}${candidate}`);
        return fixedWidth(24)(candidate, withEnding);
      };
      // The returned function keeps its progress between calls: each call may count at most
      // perStep times and gives nothing until the cut is known.
      const shorten = stepwiseShortening(text, 2, perStep);
      const counted = () => seen.length;
      let cut: ReturnType<typeof shorten>;
      let steps = 0;
      do {
        const before = counted();
        // The estimate is slightly narrow on purpose. A right one needs only three counts, which a
        // single step of three could hold, and then nothing would show that the work carries over.
        cut = shorten(count, fixedWidth(22));
        expect(counted() - before).toBeLessThanOrEqual(perStep);
        // The limit of 50 in the loop's condition turns a search that never ends into a failed
        // assertion.
        steps += 1;
      } while (!cut && steps < 50);
      expect(cut).toEqual(shortenToLines(text, 2, fixedWidth(24)));
      expect(new Set(seen).size).toBe(seen.length);
      expect(steps).toBeGreaterThan(1);
    },
  );

  it('measures a few dozen times at most, not once per character', () => {
    let calls = 0;
    const counter: LineCounter = (text, withEnding) => {
      calls += 1;
      return fixedWidth(30)(text, withEnding);
    };
    shortenToLines('word '.repeat(2000), 2, counter);
    // The text has 10,000 characters. Halving the range takes about 14 counts, so 20 leaves some
    // room yet rules out a walk through the characters.
    expect(calls).toBeLessThan(20);
  });
});

/** The browser's observer reports a box's size once after it is first laid out, then on each change. */
class FirstLayoutObserver {
  constructor(private readonly report: ResizeObserverCallback) {}
  /**
   * Reports in a microtask, after observe has returned, and inside act so that the resulting state
   * changes are drawn. The entry list is empty, so the callback can use the report only as a
   * signal.
   */
  observe(): void {
    queueMicrotask(() => act(() => this.report([], this)));
  }
  unobserve(): void {}
  disconnect(): void {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FirstLayoutObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The counter is handed out whatever box is asked about, so the outcome depends on the text alone.
 * The "ignored" description lets a test show that the prop is not drawn.
 */
function renderDescription(counter: LineCounter) {
  return render(
    <LineMeasureContext.Provider value={() => counter}>
      <DescriptionWidgets description="ignored" />
    </LineMeasureContext.Provider>,
  );
}

describe('the description', () => {
  it('shows its own text in two lines and opens and closes with its link', async () => {
    renderDescription(fixedWidth(60));
    const more = await screen.findByRole('button', { name: 'Read more' });
    expect(more).toHaveAttribute('aria-expanded', 'false');
    const paragraph = more.closest('p');
    expect(paragraph).toHaveTextContent(/^This exquisite arrangement features the freshest,This/);
    expect(paragraph).toHaveTextContent(/… Read more$/);
    expect(screen.queryByText('ignored')).not.toBeInTheDocument();

    await userEvent.click(more);
    const less = screen.getByRole('button', { name: 'Read less' });
    // Compared by raw textContent because the leading space matters, and toHaveTextContent would
    // trim it.
    expect(less.textContent).toBe(' Read less');
    expect(less.closest('p')?.textContent).toBe(`${descriptionText} Read less`);

    await userEvent.click(less);
    expect(screen.getByRole('button', { name: 'Read more' })).toBeInTheDocument();
  });

  it('shows no link when the whole text fits in two lines', async () => {
    renderDescription(() => 2);
    // Lets the observer's report come through first; without this wait the link would be absent
    // simply because nothing had been measured yet.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText(descriptionText)).toBeInTheDocument();
  });
});

describe('measuring again once the fonts are in', () => {
  // Fonts still loading mean one measurement at first layout and a second when they are ready;
  // fonts already loaded need only the first.
  it.each([
    { when: 'still loading', status: 'loading', measures: 2 },
    { when: 'all in already', status: 'loaded', measures: 1 },
  ])('with the fonts $when, measures $measures time(s)', async ({ status, measures }) => {
    let fontsIn: () => void = () => {};
    const ready = new Promise<void>((resolve) => (fontsIn = resolve));
    // Must be configurable, or the clean-up below could not delete it and later tests would see
    // these fonts.
    Object.defineProperty(document, 'fonts', { value: { status, ready }, configurable: true });
    const makeCounter = vi.fn(() => fixedWidth(60));
    try {
      render(
        <LineMeasureContext.Provider value={makeCounter}>
          <DescriptionWidgets />
        </LineMeasureContext.Provider>,
      );
      fontsIn();
      await ready;
      // One more turn of the microtask queue lets work that also waited on the fonts finish before
      // the calls are counted.
      await Promise.resolve();
      expect(makeCounter).toHaveBeenCalledTimes(measures);
    } finally {
      Reflect.deleteProperty(document, 'fonts');
    }
  });
});

describe('measuring the cut ahead', () => {
  /** A scheduler that keeps its steps until the test runs them. */
  const heldSteps = () => {
    const held: (() => void)[] = [];
    return { held, nextStep: (step: () => void) => void held.push(step) };
  };
  // Each round gives promises one turn, then runs the held steps. splice(0) empties the list
  // before running them, so a step scheduled meanwhile waits for the next round.
  const runAll = async (...schedulers: ReturnType<typeof heldSteps>[]) => {
    for (let round = 0; round < 20; round += 1) {
      await Promise.resolve();
      for (const { held } of schedulers) held.splice(0).forEach((step) => step());
    }
  };

  it('measures a width once for all who ask, the latest scheduling what is left', async () => {
    const early = heldSteps();
    const late = heldSteps();
    const first = prepareDescriptionCut(300, early.nextStep);
    // Two turns pass before the first step reaches the scheduler.
    await Promise.resolve();
    await Promise.resolve();
    expect(early.held).toHaveLength(1);
    const second = prepareDescriptionCut(300, late.nextStep);
    expect(second).toBe(first);
    // The running step was held by the early scheduler, but what it schedules next goes to the
    // late one, because the second request took over the shared work.
    early.held.splice(0).forEach((step) => step());
    expect(early.held).toHaveLength(0);
    expect(late.held).toHaveLength(1);
    await runAll(early, late);
    // With no layout here the box is never laid out at that width: nothing is kept.
    await expect(first).resolves.toBeUndefined();
    // A run that ended with nothing is not remembered, so asking for 300 again starts a new
    // promise.
    expect(prepareDescriptionCut(300, early.nextStep)).not.toBe(first);
  });

  // Widths that cannot hold text, NaN included, must settle without scheduling a single step.
  it.each([0, -5, Number.NaN])('settles with nothing for a box %s wide', async (width) => {
    const { held, nextStep } = heldSteps();
    await expect(prepareDescriptionCut(width, nextStep)).resolves.toBeUndefined();
    expect(held).toHaveLength(0);
  });
});

describe('measuring in the box', () => {
  const rect = (top: number, bottom: number, width = 40) => ({ top, bottom, width }) as DOMRect;

  it('counts pieces that overlap vertically as one line, and leaves the box as it was', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    // The larger link sits a little higher on the same line as the text before it.
    const rects = [rect(0, 22.5), rect(-2, 25.5), rect(25.5, 48), rect(25.5, 48, 0)];
    // Stands in for real layout. The link's -2 to 25.5 overlaps the text's 0 to 22.5, making one
    // line; the piece from 25.5 to 48 only touches the link and starts the second. The last piece
    // has no width and adds none, so the count is 2.
    vi.spyOn(document, 'createRange').mockReturnValue({
      selectNodeContents: () => {},
      getClientRects: () => rects,
    } as unknown as Range);
    const count = measureInBox(host);
    expect(count('some text', true)).toBe(2);
    expect(count('some more text', true)).toBe(2);
    // Both counts share one measuring box, which is gone a microtask later; several counts in a
    // row therefore do not each add an element.
    expect(host.childElementCount).toBe(1);
    await Promise.resolve();
    expect(host.childElementCount).toBe(0);
    host.remove();
  });

  it('keeps the room of its text in a drawing, and is measured once the app takes that over', async () => {
    const device = { reducedMotion: false, animates: true };
    const page = () => (
      <LineMeasureContext.Provider value={() => fixedWidth(60)}>
        <DescriptionWidgets />
      </LineMeasureContext.Provider>
    );
    const markup = await drawingFor(device, () => Promise.resolve(renderToString(page())));
    const container = document.createElement('div');
    container.innerHTML = markup;
    document.body.append(container);
    expect(container.querySelector('p')).toHaveTextContent(/^$/);

    // Has to come before the render, which then hydrates the drawn markup already in the
    // container.
    takeOverDrawing(device);
    const onRecoverableError = vi.fn();
    const drawn = container.firstElementChild;
    render(page(), { container, hydrate: true, onRecoverableError });
    expect(await screen.findByRole('button', { name: 'Read more' })).toBeInTheDocument();
    // The drawing's own box was kept, not drawn anew beside a mismatch.
    expect(container.firstElementChild).toBe(drawn);
    // React reports a hydration mismatch it recovers from through this callback, so no call means
    // that the first render matched the drawing.
    expect(onRecoverableError).not.toHaveBeenCalled();
  });
});
