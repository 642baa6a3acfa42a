import type { CSSProperties } from 'react';
import { useCallback, useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import type { FieldValidator } from '../../../../bramble/bramble_model';
import { BrambleTheme, textCss } from '../../../../bramble/bramble_theme';
import { useFormField } from '../../../../bramble/form/br_form';
import { characters, lengthLimit } from '../../../../bramble/form/formatted_text_controller';
import type { BrFocusNode, BrTextController } from '../../../../bramble/form/text_controller';
import { pasteCandidate, readClipboard } from './paste_text';
import styles from './pin_code_field.module.css';

const cellSize = 60;
const longPressMs = 500;
/** A finger that wanders further than this is scrolling, not pressing. */
const longPressSlop = 10;
/** How soon after a finger lifts the browser delivers the tap it makes of the touch. */
const liftTapMs = 300;

/**
 * A finger lifted after a long press lands on whatever the press opened; the tap the browser
 * makes of it at once must not reach the dialog's backdrop and close it again. A real tap comes
 * later than this.
 */
function swallowNextTap(): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    if (event.type === 'click') stop();
  };
  const stop = () => {
    clearTimeout(timer);
    window.removeEventListener('mousedown', swallow, true);
    window.removeEventListener('click', swallow, true);
  };
  const timer = setTimeout(stop, liftTapMs);
  window.addEventListener('mousedown', swallow, true);
  window.addEventListener('click', swallow, true);
}

/**
 * A code of `length` characters in as many cells, typed into one hidden input lying over them.
 * A cell holds one character as the shopper sees it (an emoji of several code points, a letter
 * with its accent). The field lets go of focus when the last cell fills; a paste, from the system
 * or offered on a long press, fills the cells with the start of the pasted text.
 */
export function PinCodeField({
  controller,
  focusNode,
  validator,
  length,
  label,
  onPasteOffer,
}: {
  controller: BrTextController;
  focusNode: BrFocusNode;
  validator: FieldValidator | undefined;
  length: number;
  label: string;
  /**
   * Asks the shopper whether to paste `code` (`undefined` when the browser shows the clipboard
   * only within a tap); resolves with the code to put in, or nothing.
   */
  onPasteOffer: (code: string | undefined) => Promise<string | undefined>;
}) {
  const theme = BrambleTheme.of();
  const text = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const { message, didChange } = useFormField(validator, text);
  const messageId = useId();
  const [focused, setFocused] = useState(false);
  const [limit] = useState(() => lengthLimit(length));
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number }>(undefined);
  const longPressed = useRef(false);
  const typed = characters(text);

  // A full code takes no more characters: typing into it is refused rather than overwriting.
  useEffect(() => {
    const input = focusNode.element;
    if (!input) return;
    const refuseWhenFull = (event: InputEvent) => {
      const inserting =
        event.inputType.startsWith('insert') && event.inputType !== 'insertFromPaste';
      if (inserting && characters(controller.text).length >= length) event.preventDefault();
    };
    input.addEventListener('beforeinput', refuseWhenFull);
    return () => input.removeEventListener('beforeinput', refuseWhenFull);
  }, [controller, focusNode, length]);

  const bindFocus = useCallback(
    (element: HTMLInputElement | null) => {
      focusNode.element = element;
    },
    [focusNode],
  );

  const change = (next: string) => {
    const wasFull = characters(controller.text).length >= length;
    controller.text = limit(next, controller.text);
    didChange();
    if (!wasFull && characters(controller.text).length >= length) focusNode.unfocus();
  };

  const offerPaste = async () => {
    const read = await readClipboard();
    const code = read === 'refused' ? undefined : pasteCandidate(read.text, length);
    // An empty clipboard has nothing to offer; an unread one may still be read within a tap.
    if (read !== 'refused' && code === undefined) return;
    const chosen = await onPasteOffer(code);
    if (chosen !== undefined) change(chosen);
  };

  const endPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
  };

  // The caret stays after the last character: cells are not edited one by one, and a caret
  // inside an emoji would split it.
  const keepCaretAtEnd = (input: HTMLInputElement) => {
    const end = input.value.length;
    if (input.selectionStart !== end || input.selectionEnd !== end)
      input.setSelectionRange(end, end);
  };

  const characterStyle = textCss(theme.bodyLarge, {
    fontSize: 28,
    fontWeight: 600,
    lineHeight: 1.5,
  });

  const next = Math.min(typed.length, length - 1);
  return (
    <div
      className={styles.field}
      style={{ '--pin-cell': `${cellSize}px` } as CSSProperties}
      onPointerDown={(event) => {
        endPress();
        longPressed.current = false;
        const timer = setTimeout(() => {
          press.current = undefined;
          longPressed.current = true;
          void offerPaste();
        }, longPressMs);
        press.current = { timer, x: event.clientX, y: event.clientY };
      }}
      onPointerMove={(event) => {
        const start = press.current;
        if (!start) return;
        if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > longPressSlop)
          endPress();
      }}
      onPointerUp={(event) => {
        endPress();
        // Only a touch turns into a tap where it was lifted; a mouse's click stays put.
        if (longPressed.current && event.pointerType !== 'mouse') swallowNextTap();
        longPressed.current = false;
      }}
      onPointerCancel={endPress}
      // The long press is ours: no text-selection menu on top of it.
      onContextMenu={(event) => event.preventDefault()}
    >
      <div className={styles.container}>
        <div className={styles.cells} aria-hidden>
          {Array.from({ length }, (_, index) => {
            const character = typed[index];
            const marked = character !== undefined || (focused && index === next);
            return (
              <div key={index} className={marked ? `${styles.cell} ${styles.marked}` : styles.cell}>
                {character !== undefined && (
                  <span key={character} className={styles.character} style={characterStyle}>
                    {character}
                  </span>
                )}
              </div>
            );
          })}
        </div>
        <input
          ref={bindFocus}
          className={styles.input}
          value={text}
          onChange={(event) => change(event.currentTarget.value)}
          onPaste={(event) => {
            // A paste replaces the code, as the dialog's "Paste" does.
            event.preventDefault();
            const code = pasteCandidate(event.clipboardData.getData('text/plain'), length);
            if (code !== undefined) change(code);
          }}
          onSelect={(event) => keepCaretAtEnd(event.currentTarget)}
          onFocus={(event) => {
            setFocused(true);
            keepCaretAtEnd(event.currentTarget);
          }}
          onBlur={() => setFocused(false)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') focusNode.unfocus();
          }}
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="one-time-code"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          aria-label={label}
          aria-invalid={message !== undefined}
          aria-describedby={message === undefined ? undefined : messageId}
        />
      </div>
      {message !== undefined && (
        <p
          id={messageId}
          className={styles.message}
          style={textCss(theme.bodyMedium, {
            color: theme.colors.error,
            fontSize: 13,
            lineHeight: 1.2,
          })}
        >
          {message}
        </p>
      )}
    </div>
  );
}
