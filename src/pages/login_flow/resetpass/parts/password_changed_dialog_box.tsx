import type { ReactNode } from 'react';

/** The box the password-changed card is shown in; it limits the card's own size. */
export const dialogBox = { width: 388, height: 304 } as const;

/** The dialog's content box: at most 388 by 304, and a tap in it takes the keyboard away. */
export function PasswordChangedDialogBox({ children }: { children: ReactNode }) {
  return (
    // The box only drops focus; the card's own button is the control.
    // eslint-disable-next-line jsx-a11y/no-static-element-interactions, jsx-a11y/click-events-have-key-events
    <div
      style={{
        width: dialogBox.width,
        height: dialogBox.height,
        maxWidth: '100vw',
        maxHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onClick={() => {
        const focused = document.activeElement;
        if (focused instanceof HTMLInputElement) focused.blur();
      }}
    >
      {children}
    </div>
  );
}
