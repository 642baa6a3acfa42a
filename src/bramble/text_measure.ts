import type { BrTextStyle } from './bramble_theme';
import { fontStacks } from './bramble_theme';

let context: CanvasRenderingContext2D | null | undefined;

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
  context.font = `${style.fontWeight} ${style.fontSize}px ${fontStacks[style.fontFamily]}`;
  context.letterSpacing = `${style.letterSpacing ?? 0}px`;
  return context.measureText(text).width;
}
