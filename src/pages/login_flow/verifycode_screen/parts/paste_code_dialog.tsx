import {
  DialogActions,
  DialogButton,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '../../../../bramble/dialog_parts';
import { useBrNav } from '../../../../bramble/nav/nav_context';
import styles from './pin_code_field.module.css';

/** The result the dialog closes with when the shopper chooses "Paste". */
export const pasteChosen = 'paste';

/** Offers the start of the clipboard text as the code; closes with `pasteChosen` or nothing. */
export function PasteCodeDialog({ code }: { code: string }) {
  const nav = useBrNav();
  return (
    <div className={styles.pasteCard}>
      <DialogTitle>Paste Code</DialogTitle>
      <DialogContent>
        <DialogContentText>
          Do you want to paste this code <b>{code}</b> ?
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <DialogButton onClick={() => nav.closeDialog()}>Cancel</DialogButton>
        <DialogButton onClick={() => nav.closeDialog(pasteChosen)}>Paste</DialogButton>
      </DialogActions>
    </div>
  );
}
