import type { ReactNode } from 'react';
import { useCallback, useRef } from 'react';
import DialogTitle from '@mui/material/DialogTitle';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { LogoutAlrtWidget } from '../../logout_alrt/logout_alrt_widget';
import styles from '../profile.module.css';

export interface DialogFrame {
  readonly width: number;
  readonly height: number;
}

function Framed({ frame, children }: { frame: DialogFrame | undefined; children: ReactNode }) {
  // The dialog around the card is named like the card; the name itself stays out of sight.
  const name = (
    <DialogTitle component="span" sx={{ display: 'none' }}>
      Logout?
    </DialogTitle>
  );
  if (!frame)
    return (
      <>
        {name}
        {children}
      </>
    );
  return (
    <div className={styles.frame} style={{ width: frame.width, height: frame.height }}>
      {name}
      {children}
    </div>
  );
}

/**
 * Opens the logout confirmation over the page, in the given frame or sized by the card; "Yes"
 * runs `onConfirm`. A second tap while the dialog is up opens no second one.
 */
export function useLogoutConfirmation(
  frame: DialogFrame | undefined,
  onConfirm: () => Promise<void> | void,
): () => void {
  const nav = useBrNav();
  const open = useRef(false);
  return useCallback(() => {
    if (open.current) return;
    open.current = true;
    void nav
      .showDialog(
        <Framed frame={frame}>
          <LogoutAlrtWidget onConfirm={onConfirm} />
        </Framed>,
      )
      .finally(() => {
        open.current = false;
      });
  }, [nav, frame, onConfirm]);
}
