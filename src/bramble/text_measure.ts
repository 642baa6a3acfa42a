import type { BrTextStyle } from './bramble_theme';
import { fontStacks } from './bramble_theme';

let context: CanvasRenderingContext2D | null | undefined;
let contextFont = '';
let contextSpacing = '';

/** `style`'s font as the CSS `font` shorthand names it, for a canvas or the document's font set. */
export function fontShorthand(style: BrTextStyle): string {
  return `${style.fontWeight} ${style.fontSize}px ${fontStacks[style.fontFamily]}`;
}

/** The width of `text` laid out on one line in `style`; `undefined` when it cannot be measured. */
export function getTextWidth(text: string | undefined, style: BrTextStyle): number | undefined {
  if (text === undefined) return undefined;
  if (context === undefined) {
    try {
      context = document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  if (!context) return undefined;
  // Setting the font parses it anew each time, which costs more than most measures: only a new
  // one is set.
  const font = fontShorthand(style);
  const spacing = `${style.letterSpacing ?? 0}px`;
  if (font !== contextFont) context.font = contextFont = font;
  if (spacing !== contextSpacing) context.letterSpacing = contextSpacing = spacing;
  return context.measureText(text).width;
}
