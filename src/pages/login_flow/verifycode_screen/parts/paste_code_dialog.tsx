import { useState } from 'react';
import {
  DialogActions,
  DialogButton,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '../../../../bramble/dialog_parts';
import { useBrNav } from '../../../../bramble/nav/nav_context';
import { clipboardRefusedMessage, codeToPaste } from './paste_text';
import styles from './pin_code_field.module.css';

/**
 * Offers `code`, the start of the clipboard text, for pasting and closes with the code chosen, or
 * with nothing. Without a `code` (the browser would not show the clipboard before a tap) it reads
 * the clipboard within the tap on "Paste", and says so when the browser refuses.
 */
export function PasteCodeDialog({ code, length }: { code: string | undefined; length: number }) {
  const nav = useBrNav();
  const [refused, setRefused] = useState(false);

  const paste = async () => {
    const chosen = await codeToPaste(code, length);
    if (chosen === 'refused') setRefused(true);
    else nav.closeDialog(chosen.code);
  };

  return (
    <div className={styles.pasteCard}>
      <DialogTitle>Paste Code</DialogTitle>
      <DialogContent>
        <DialogContentText>
          Do you want to paste this code{' '}
          {code !== undefined && (
            <>
              {/* The code is the clipboard's: its direction marks must not turn the question. */}
              <bdi>
                <b>{code}</b>
              </bdi>{' '}
            </>
          )}
          ?
        </DialogContentText>
        {refused && (
          <DialogContentText role="alert" className={styles.refused}>
            {clipboardRefusedMessage}
          </DialogContentText>
        )}
      </DialogContent>
      <DialogActions>
        <DialogButton onClick={() => nav.closeDialog()}>Cancel</DialogButton>
        <DialogButton onClick={() => void paste()}>Paste</DialogButton>
      </DialogActions>
    </div>
  );
}
