import type { CSSProperties } from 'react';
import { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { BrambleTheme, textStyleCss } from '../../bramble/bramble_theme';
import { useDrawnAhead } from '../../bramble/drawing_ahead';
import { getTextWidth } from '../../bramble/text_measure';
import type { BrTextStyle } from '../../bramble/bramble_theme';
import type { LineCounter, ShortenedText } from './shorten_to_lines';
import { shortenToLines } from './shorten_to_lines';
import styles from './description_widgets.module.css';

export const descriptionText =
  'This exquisite arrangement features the freshest,This exquisite arrangement features the freshest, most vibrant pink roses, handpicked and artfully arranged to convey grace, admiration, and affection. Perfect for expressing...';

const collapsedLines = 2;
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
  const widths = new Map<string, number>();
  const widthOf = (words: string) => {
    let known = widths.get(words);
    if (known === undefined) {
      known = getTextWidth(words, text) ?? 0;
      widths.set(words, known);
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
 * The bouquet description, two lines with "Read more" until it is opened. It always shows its own
 * fixed text: `description` is accepted for the hosts' sake and not shown.
 */
export function DescriptionWidgets(_props: { description?: string }) {
  const hostRef = useRef<HTMLDivElement>(null);
  const makeCounter = useContext(LineMeasureContext);
  const [expanded, setExpanded] = useState(false);
  const [fit, setFit] = useState<ShortenedText>({ text: descriptionText, shortened: false });
  const style = styles15();
  const drawnAhead = useDrawnAhead();

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    let width = -1;
    let live = true;
    let awaitedFonts: Promise<FontFaceSet> | undefined;
    const fonts = document.fonts as FontFaceSet | undefined;
    const measure = () => {
      if (!live) return;
      width = host.clientWidth;
      const counter = makeCounter(host);
      const cut = shortenToLines(descriptionText, collapsedLines, counter, counter.estimate);
      // In place before the frame is painted.
      flushSync(() => setFit(cut));
      // A font the layout has just asked for is still on its way: measured again once it is in.
      if (fonts && fonts.status !== 'loaded' && fonts.ready !== awaitedFonts) {
        awaitedFonts = fonts.ready;
        void awaitedFonts.then(measure);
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
  }, [makeCounter, drawnAhead]);

  const textCss = textStyleCss(style.text);
  // Its cut is measured in the page's own layout, which a page drawn at build time does not have:
  // the drawing keeps the room of the collapsed text, which the app fills on its first frame.
  if (drawnAhead) {
    const lineOf = (text: BrTextStyle) => text.fontSize * (text.lineHeight ?? 1.2);
    const collapsedHeight = (collapsedLines - 1) * lineOf(style.text) + lineOf(style.more);
    return (
      <div className={styles.box} data-measured>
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
