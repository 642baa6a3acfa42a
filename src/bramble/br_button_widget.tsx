import { useEffect, useRef, useState } from 'react';
import type { BrTextStyle } from './bramble_theme';
import { BrambleTheme, textStyleCss } from './bramble_theme';
import styles from './br_button_widget.module.css';
import { ShrinkToFitText } from './shrink_to_fit_text';
import { getTextWidth } from './text_measure';

interface EdgeInsets {
  readonly start: number;
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
}

export interface BrButtonOptions {
  /** The label's style; its colour is also the spinner's. */
  readonly textStyle: BrTextStyle;
  readonly elevation: number;
  readonly height: number;
  /** `Infinity` fills the space given; absent fits the label. */
  readonly width?: number;
  readonly padding: EdgeInsets;
  readonly color: string;
  readonly borderRadius: number;
  readonly borderSide?: { readonly color: string; readonly width: number };
}

const spinnerSize = 23;
/** The kit's ring at thickness 4 drew a 4/44 of its size wide stroke. */
const spinnerStroke = (spinnerSize * 4) / 44;
export const zeroPadding: EdgeInsets = { start: 0, top: 0, end: 0, bottom: 0 };

/** A resting shadow that deepens with the elevation; none at 0. */
function elevationShadow(elevation: number): string | undefined {
  if (!(elevation > 0)) return undefined;
  const e = Math.min(elevation, 24);
  return `0 ${e}px ${e * 2}px rgba(0, 0, 0, 0.2), 0 ${e / 2}px ${e}px rgba(0, 0, 0, 0.14)`;
}

function isPending(result: Promise<void> | void): result is Promise<void> {
  return typeof (result as Promise<void> | undefined)?.then === 'function';
}

function reportFailure(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}

/**
 * The app's standard button. While its action runs it shows a spinner at the label's width and
 * ignores further presses; a failed action clears the spinner and is passed on.
 */
export function BrButtonWidget({
  text,
  onPressed,
  options,
}: {
  text: string;
  onPressed: () => Promise<void> | void;
  options: BrButtonOptions;
}) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const result = onPressed();
      // An action done at once has nothing to wait for: drawing the spinner and the label again
      // in the same frame would only cost the tap's answer.
      if (!isPending(result)) return;
      setBusy(true);
      try {
        await result;
      } finally {
        if (mounted.current) setBusy(false);
      }
    } finally {
      running.current = false;
    }
  };

  const { textStyle, width, height, padding, color, borderRadius, borderSide } = options;
  const labelColor = textStyle.color || BrambleTheme.of().colors.info;
  const spinnerBoxWidth = busy && width === undefined ? getTextWidth(text, textStyle) : undefined;

  const label =
    textStyle.fontSize === 0 ? (
      ''
    ) : (
      <ShrinkToFitText
        text={text}
        style={{ ...textStyleCss(textStyle), color: 'inherit' }}
        fontSize={textStyle.fontSize}
      />
    );

  return (
    <button
      type="button"
      className={styles.button}
      aria-busy={busy}
      aria-label={text === '' ? undefined : text}
      onClick={() => void press().catch(reportFailure)}
      style={{
        width: width === Infinity ? '100%' : width,
        height,
        padding: `${padding.top}px ${padding.end}px ${padding.bottom}px ${padding.start}px`,
        backgroundColor: color,
        color: labelColor,
        borderRadius: borderRadius,
        border: borderSide ? `${borderSide.width}px solid ${borderSide.color}` : 'none',
        boxShadow: elevationShadow(options.elevation),
      }}
    >
      {busy ? (
        <span className={styles.spinnerBox} style={{ width: spinnerBoxWidth }}>
          <span
            role="progressbar"
            aria-label={`${text || 'Action'} in progress`}
            className={styles.spinner}
            style={{ width: spinnerSize, height: spinnerSize, borderWidth: spinnerStroke }}
          />
        </span>
      ) : (
        label
      )}
    </button>
  );
}
