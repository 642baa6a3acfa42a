import type { CSSProperties } from 'react';
import { useCallback, useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { OTPInput } from 'input-otp';
import type { FieldValidator } from '../../../../bramble/bramble_model';
import { BrambleTheme, textCss } from '../../../../bramble/bramble_theme';
import { useFormField } from '../../../../bramble/form/br_form';
import type { BrFocusNode, BrTextController } from '../../../../bramble/form/text_controller';
import { pasteCandidate } from './paste_text';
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

async function readClipboard(): Promise<string> {
  try {
    return (await navigator.clipboard?.readText()) ?? '';
  } catch {
    // No permission, or no clipboard at all: there is nothing to offer.
    return '';
  }
}

/**
 * A code of `length` characters in as many cells, typed into one hidden input. The field lets go
 * of focus when the last cell fills; a long press offers the clipboard's text for pasting.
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
  /** Asks the shopper whether to paste `code`; resolves true when they agree. */
  onPasteOffer: (code: string) => Promise<boolean>;
}) {
  const theme = BrambleTheme.of();
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const { message, didChange } = useFormField(validator, text);
  const messageId = useId();
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number }>(undefined);
  const longPressed = useRef(false);

  // A full code takes no more characters: typing into it is refused rather than overwriting.
  useEffect(() => {
    const input = focusNode.element;
    if (!input) return;
    const refuseWhenFull = (event: InputEvent) => {
      const inserting =
        event.inputType.startsWith('insert') && event.inputType !== 'insertFromPaste';
      if (inserting && controller.text.length >= length) event.preventDefault();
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
    controller.text = next;
    didChange();
  };

  const offerPaste = async () => {
    const code = pasteCandidate(await readClipboard(), length);
    if (code !== undefined && (await onPasteOffer(code))) change(code);
  };

  const endPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
  };

  const characterStyle = textCss(theme.bodyLarge, {
    fontFamily: 'SF Pro Display',
    fontSize: 28,
    fontWeight: 600,
    lineHeight: 1.5,
  });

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
      <OTPInput
        ref={bindFocus}
        maxLength={length}
        value={text}
        onChange={change}
        onComplete={() => focusNode.unfocus()}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        autoCorrect="off"
        autoCapitalize="off"
        pushPasswordManagerStrategy="none"
        aria-label={label}
        aria-invalid={message !== undefined}
        aria-describedby={message === undefined ? undefined : messageId}
        onKeyDown={(event) => {
          if (event.key === 'Enter') focusNode.unfocus();
        }}
        containerClassName={styles.container}
        render={({ slots, isFocused }) => {
          const next = Math.min(text.length, length - 1);
          return (
            <div className={styles.cells}>
              {slots.map((slot, index) => {
                const marked = slot.char !== null || (isFocused && index === next);
                return (
                  <div
                    key={index}
                    className={marked ? `${styles.cell} ${styles.marked}` : styles.cell}
                  >
                    {slot.char !== null && (
                      <span key={slot.char} className={styles.character} style={characterStyle}>
                        {slot.char}
                      </span>
                    )}
                  </div>
                );
              })}
            </div>
          );
        }}
      />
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
