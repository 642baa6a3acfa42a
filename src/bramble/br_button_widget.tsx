import { useEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { BrTextStyle } from './bramble_theme';
import { BrambleTheme, textStyleCss } from './bramble_theme';
import { ShrinkToFitText } from './shrink_to_fit_text';
import { getTextWidth } from './text_measure';

export interface EdgeInsets {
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
export const zeroPadding: EdgeInsets = { start: 0, top: 0, end: 0, bottom: 0 };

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
    setBusy(true);
    try {
      await onPressed();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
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
    <Button
      variant="contained"
      disableElevation={options.elevation === 0}
      disableRipple
      aria-busy={busy}
      aria-label={text === '' ? undefined : text}
      onClick={() => void press().catch(reportFailure)}
      sx={{
        width: width === Infinity ? '100%' : width,
        minWidth: 0,
        height,
        padding: `${padding.top}px ${padding.end}px ${padding.bottom}px ${padding.start}px`,
        backgroundColor: color,
        color: labelColor,
        borderRadius: `${borderRadius}px`,
        border: borderSide ? `${borderSide.width}px solid ${borderSide.color}` : 'none',
        boxShadow: options.elevation === 0 ? 'none' : undefined,
        textTransform: 'none',
        '&:hover, &:active, &.Mui-focusVisible': { backgroundColor: color, boxShadow: 'none' },
      }}
    >
      {busy ? (
        <span
          style={{
            display: 'inline-flex',
            justifyContent: 'center',
            width: spinnerBoxWidth,
          }}
        >
          <CircularProgress size={spinnerSize} thickness={4} sx={{ color: labelColor }} />
        </span>
      ) : (
        label
      )}
    </Button>
  );
}
