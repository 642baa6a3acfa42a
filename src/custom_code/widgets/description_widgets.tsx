import type { CSSProperties } from 'react';
import { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { BrambleTheme, textStyleCss } from '../../bramble/bramble_theme';
import { useDrawnAhead } from '../../bramble/drawing_ahead';
import { fontShorthand, getTextWidth } from '../../bramble/text_measure';
import { whenIdle } from '../../bramble/when_idle';
import type { BrTextStyle } from '../../bramble/bramble_theme';
import type { LineCounter, ShortenedText } from './shorten_to_lines';
import { rememberingCounts, shortenToLines, stepwiseShortening } from './shorten_to_lines';
import styles from './description_widgets.module.css';

export const descriptionText =
  'This exquisite arrangement features the freshest,This exquisite arrangement features the freshest, most vibrant pink roses, handpicked and artfully arranged to convey grace, admiration, and affection. Perfect for expressing...';

const collapsedLines = 2;
/** How long a piece of a drawn page's measuring waits for an idle moment, at most. */
const measureStepWaitMs = 250;
const ellipsis = '… ';

function styles15(): { text: BrTextStyle; more: BrTextStyle; less: BrTextStyle } {
  const { colors } = BrambleTheme.of();
  const text: BrTextStyle = {
    fontFamily: 'SatoshiFont',
    fontSize: 15,
    fontWeight: 400,
    color: colors.secondaryText,
    lineHeight: 1.5,
  };
  return {
    text,
    more: { ...text, fontSize: 17, color: colors.primary },
    less: { ...text, color: colors.primary },
  };
}

/** Lines of a measured text: rects that overlap vertically sit on the same line. */
function countRectLines(rects: readonly DOMRect[]): number {
  const sorted = [...rects].filter((r) => r.width > 0).sort((a, b) => a.top - b.top);
  let lines = 0;
  let lineBottom = -Infinity;
  for (const rect of sorted) {
    if (rect.top >= lineBottom - 1) {
      lines += 1;
      lineBottom = rect.bottom;
    } else lineBottom = Math.max(lineBottom, rect.bottom);
  }
  return lines;
}

/** A line counter, with a cheaper one that is roughly right to guide its search. */
export type MeasuringCounter = LineCounter & { readonly estimate?: LineCounter };

/**
 * Counts lines by laying the text out, hidden, in a copy of the box inside `host`: same width,
 * same fonts, with the real ending after it. The copy stays in the box for the measures of one
 * task and leaves it before the next; it is sealed off, so a new candidate lays out the copy alone
 * rather than the whole page again. Each candidate still costs a layout, so the search starts
 * from the cut the fonts' text widths give at the box's width.
 */
export function measureInBox(host: HTMLElement): MeasuringCounter {
  const { text, more } = styles15();
  const frame = document.createElement('div');
  frame.className = styles.probeFrame ?? '';
  frame.setAttribute('aria-hidden', 'true');
  const probe = frame.appendChild(document.createElement('p'));
  probe.className = styles.text ?? '';
  applyFont(probe, text);
  const body = probe.appendChild(document.createElement('span'));
  const ending = probe.appendChild(document.createElement('span'));
  ending.className = styles.link ?? '';
  ending.append(ellipsis);
  applyFont(ending.appendChild(document.createElement('span')), more).textContent = 'Read more';
  const count: LineCounter = (candidate, withEnding) => {
    body.textContent = candidate;
    ending.style.display = withEnding ? '' : 'none';
    if (!frame.isConnected) {
      host.appendChild(frame);
      queueMicrotask(() => frame.remove());
    }
    try {
      const range = document.createRange();
      range.selectNodeContents(probe);
      return countRectLines([...range.getClientRects()]);
    } catch {
      // Without layout nothing can be measured: the whole text is shown.
      return 0;
    }
  };
  return Object.assign(count, { estimate: estimateInWidth(host.clientWidth) });
}

/**
 * The widths of the description's words in its text style and its own fonts, kept from one count
 * to the next and from the measures made ahead to a page's own.
 */
const wordWidths = new Map<string, number>();

/**
 * The same count from the fonts' text widths, words wrapped as the box wraps them, the ending
 * kept with the last word; none with no width or no canvas to measure in. Widths summed word by
 * word can be a little off the laid-out line, which only makes the search take a step or two more.
 */
function estimateInWidth(width: number): LineCounter | undefined {
  if (!(width > 0)) return undefined;
  const { text, more } = styles15();
  const ellipsisWidth = getTextWidth(ellipsis, text);
  const moreWidth = getTextWidth('Read more', more);
  if (ellipsisWidth === undefined || moreWidth === undefined) return undefined;
  const endingWidth = ellipsisWidth + moreWidth;
  const measuredHere = new Map<string, number>();
  const widthOf = (words: string) => {
    let known = wordWidths.get(words) ?? measuredHere.get(words);
    if (known === undefined) {
      known = getTextWidth(words, text) ?? 0;
      // A width measured in a stand-in font is only good for this count.
      (fontsKnownIn ? wordWidths : measuredHere).set(words, known);
    }
    return known;
  };
  return (candidate, withEnding) => {
    const words = candidate.match(/\S+\s*/g) ?? [];
    let lines = 1;
    let x = 0;
    words.forEach((word, i) => {
      const last = i === words.length - 1;
      const inked = widthOf(word.trimEnd()) + (last && withEnding ? endingWidth : 0);
      if (x > 0 && x + inked > width) {
        lines += 1;
        x = 0;
      }
      x += last ? inked : widthOf(word);
    });
    return lines;
  };
}

function applyFont<E extends HTMLElement>(element: E, style: BrTextStyle): E {
  const css = textStyleCss(style);
  element.style.fontFamily = String(css.fontFamily);
  element.style.fontSize = `${style.fontSize}px`;
  element.style.fontWeight = String(style.fontWeight);
  element.style.lineHeight = String(style.lineHeight ?? 'normal');
  return element;
}

/** How the description measures its lines; tests without layout hand in a counter of their own. */
export const LineMeasureContext =
  createContext<(host: HTMLElement) => MeasuringCounter>(measureInBox);

/**
 * Cuts measured in the page's own layout, by the box's width, once every font they use was in:
 * a box of a width already measured shows its cut with no measuring at all.
 */
const cutsByWidth = new Map<number, ShortenedText>();
let lastCut: ShortenedText | undefined;

/** The fonts of the text and of its ending, as the font set names them. */
function descriptionFonts(): string[] {
  const { text, more } = styles15();
  return [text, more].map(fontShorthand);
}

/** Once in, a face stays in: asking the font set again each time costs more than a measure. */
let fontsKnownIn = false;

function fontsIn(): boolean {
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts || fontsKnownIn) return true;
  try {
    fontsKnownIn =
      fonts.status === 'loaded' && descriptionFonts().every((font) => fonts.check(font));
  } catch {
    fontsKnownIn = false;
  }
  return fontsKnownIn;
}

/** Loads the description's fonts ahead of need; settles either way, with whether they came in. */
async function loadDescriptionFonts(): Promise<boolean> {
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts) return true;
  try {
    await Promise.all(descriptionFonts().map((font) => fonts.load(font)));
    fontsKnownIn = true;
    return true;
  } catch {
    return false;
  }
}

/**
 * The line counts made in a box of each width with the fonts in, shared by the measures made
 * ahead and a page's own: a page opened while its width is still being measured ahead makes only
 * the counts not made yet.
 */
const countsByWidth = new Map<number, Map<string, number>>();

function countsAt(width: number): Map<string, number> {
  let counts = countsByWidth.get(width);
  if (!counts) countsByWidth.set(width, (counts = new Map<string, number>()));
  return counts;
}

function measureCut(host: HTMLElement, makeCounter: (host: HTMLElement) => MeasuringCounter) {
  const counter = makeCounter(host);
  const width = host.clientWidth;
  const shared = makeCounter === measureInBox && width > 0 && fontsKnownIn;
  const count = shared ? rememberingCounts(counter, countsAt(width)) : counter;
  const cut = shortenToLines(descriptionText, collapsedLines, count, counter.estimate);
  if (makeCounter === measureInBox && width > 0 && fontsIn()) {
    cutsByWidth.set(width, cut);
    lastCut = cut;
  }
  return cut;
}

/**
 * Loads the description's fonts, then measures the cut for a box `width` wide in a hidden box of
 * that width, a piece at a time: the text widths' first use, the words' widths and each laid-out
 * count run in tasks of their own, each handed to `nextStep` (for moments when the device is
 * idle), so that none is a long task. A page whose box then comes out that wide shows the cut in
 * its first frame without measuring it. Settles with the cut, or with nothing when the fonts do
 * not come in (nothing is then measured or kept); a width already being measured is not measured
 * twice, and its pieces left are then scheduled by the latest `nextStep`.
 */
export function prepareDescriptionCut(
  width: number,
  nextStep: (step: () => void) => void,
): Promise<ShortenedText | undefined> {
  const box = Math.round(width);
  const known = cutsByWidth.get(box);
  if (known) return Promise.resolve(known);
  if (!(box > 0) || typeof document === 'undefined') return Promise.resolve(undefined);
  const underWay = cutsUnderWay.get(box);
  if (underWay) {
    // The latest to ask (a page waiting for it, say) schedules the pieces left.
    underWay.nextStep = nextStep;
    return underWay.cut;
  }
  const measuring: CutUnderWay = { nextStep, cut: Promise.resolve(undefined) };
  measuring.cut = new Promise<ShortenedText | undefined>((settle) =>
    measureAhead(box, (step) => measuring.nextStep(step), settle),
  );
  cutsUnderWay.set(box, measuring);
  void measuring.cut.then(() => cutsUnderWay.delete(box));
  return measuring.cut;
}

interface CutUnderWay {
  nextStep: (step: () => void) => void;
  cut: Promise<ShortenedText | undefined>;
}

/** The cuts being measured ahead, by box width. */
const cutsUnderWay = new Map<number, CutUnderWay>();

function measureAhead(
  box: number,
  nextStep: (step: () => void) => void,
  settle: (cut: ShortenedText | undefined) => void,
): void {
  const host = document.createElement('div');
  host.className = styles.box ?? '';
  host.setAttribute('aria-hidden', 'true');
  Object.assign(host.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: `${box}px`,
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  const inHost = <T,>(work: () => T): T => {
    document.body.appendChild(host);
    try {
      return work();
    } finally {
      host.remove();
    }
  };
  const shorten = stepwiseShortening(descriptionText, collapsedLines, 1, countsAt(box));
  const measureFrom = (counter: MeasuringCounter) => {
    // A page of this width may have measured it meanwhile.
    const measured = cutsByWidth.get(box);
    if (measured) {
      settle(measured);
      return;
    }
    const { cut, laidOut } = inHost(() => ({
      cut: shorten(counter, counter.estimate),
      laidOut: host.clientWidth === box,
    }));
    if (!cut) {
      nextStep(() => measureFrom(counter));
      return;
    }
    if (laidOut) {
      cutsByWidth.set(box, cut);
      lastCut = cut;
    }
    settle(laidOut ? cut : undefined);
  };
  void loadDescriptionFonts().then((loaded) => {
    if (!loaded) {
      settle(undefined);
      return;
    }
    nextStep(() => {
      const counter = inHost(() => measureInBox(host));
      nextStep(() => {
        // The estimate measures each word once and keeps it: all of them now, in a step of their own.
        counter.estimate?.(descriptionText, true);
        nextStep(() => measureFrom(counter));
      });
    });
  });
}

/**
 * The bouquet description, two lines with "Read more" until it is opened. It always shows its own
 * fixed text: `description` is accepted for the hosts' sake and not shown.
 */
export function DescriptionWidgets(_props: { description?: string }) {
  const hostRef = useRef<HTMLDivElement>(null);
  const makeCounter = useContext(LineMeasureContext);
  const [expanded, setExpanded] = useState(false);
  // The cut last measured is most likely this box's too; the first layout confirms it.
  const [fit, setFit] = useState<ShortenedText>(
    () => (makeCounter === measureInBox && lastCut) || { text: descriptionText, shortened: false },
  );
  const shown = useRef(fit);
  useLayoutEffect(() => {
    shown.current = fit;
  });
  const style = styles15();
  const drawnAhead = useDrawnAhead();
  // A drawn page keeps its room for the text past the app's takeover, until the cut for the room's
  // width has been measured a piece at a time: measured at once, it would be a long task in the
  // takeover's first frame.
  const [roomKept, setRoomKept] = useState(drawnAhead && makeCounter === measureInBox);
  const roomRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (drawnAhead || !roomKept) return;
    const width = roomRef.current?.clientWidth ?? 0;
    let live = true;
    void prepareDescriptionCut(width, (step) => whenIdle(step, measureStepWaitMs)).then((cut) => {
      if (!live) return;
      if (cut) setFit(cut);
      setRoomKept(false);
    });
    return () => {
      live = false;
    };
  }, [drawnAhead, roomKept]);

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    let width = -1;
    let live = true;
    let awaitedFonts: Promise<FontFaceSet> | undefined;
    const fonts = document.fonts as FontFaceSet | undefined;
    const measure = (again = false) => {
      if (!live) return;
      width = host.clientWidth;
      const known = again || makeCounter !== measureInBox ? undefined : cutsByWidth.get(width);
      const cut = known ?? measureCut(host, makeCounter);
      // In place before the frame is painted; a cut already shown draws nothing again.
      if (cut.text !== shown.current.text || cut.shortened !== shown.current.shortened) {
        flushSync(() => setFit(cut));
      }
      if (known) return;
      // A font the layout has just asked for is still on its way: measured again once it is in.
      if (fonts && fonts.status !== 'loaded' && fonts.ready !== awaitedFonts) {
        awaitedFonts = fonts.ready;
        void awaitedFonts.then(() => measure(true));
      }
    };
    // The observer's first call comes after the frame's own layout and before its paint: the cut
    // is measured in that layout rather than in one forced while the page is being committed, and
    // is in the first frame drawn. The box's height changes with every toggle; only a new width
    // asks for a new cut.
    const observer = new ResizeObserver(() => {
      if (host.clientWidth !== width) measure();
    });
    observer.observe(host);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [makeCounter, drawnAhead, roomKept]);

  const textCss = textStyleCss(style.text);
  // Its cut is measured in the page's own layout, which a page drawn at build time does not have:
  // the drawing keeps the room of the collapsed text, which the app fills once it has the cut.
  if (drawnAhead || roomKept) {
    const lineOf = (text: BrTextStyle) => text.fontSize * (text.lineHeight ?? 1.2);
    const collapsedHeight = (collapsedLines - 1) * lineOf(style.text) + lineOf(style.more);
    return (
      <div ref={roomRef} className={styles.box} data-measured>
        <p className={styles.text} style={{ ...textCss, minHeight: collapsedHeight }} />
      </div>
    );
  }
  const toggle = () => setExpanded((open) => !open);
  const link = (label: string, css: CSSProperties, ending?: string) => (
    <button type="button" className={styles.link} aria-expanded={expanded} onClick={toggle}>
      {ending && (
        <span aria-hidden="true" style={textCss}>
          {ending}
        </span>
      )}
      <span style={css}>{label}</span>
    </button>
  );

  return (
    <div ref={hostRef} className={styles.box} data-measured>
      <p className={styles.text} style={textCss}>
        {!fit.shortened && descriptionText}
        {fit.shortened && !expanded && (
          <>
            {fit.text}
            {link('Read more', textStyleCss(style.more), ellipsis)}
          </>
        )}
        {fit.shortened && expanded && (
          <>
            {descriptionText}
            {link(' Read less', textStyleCss(style.less))}
          </>
        )}
      </p>
    </div>
  );
}
