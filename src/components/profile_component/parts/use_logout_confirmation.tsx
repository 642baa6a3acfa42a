import type { ReactNode } from 'react';
import { useCallback, useRef } from 'react';
import { useAppStateUnwatched } from '../../../app_state/app_state_context';
import { useGuardedRefresh } from '../../../bramble/model_hooks';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { LogoutAlrtWidget } from '../../logout_alrt/logout_alrt_widget';
import styles from '../profile.module.css';

export interface DialogFrame {
  readonly width: number;
  readonly height: number;
}

/**
 * What "Yes" does with the login flag cleared: `stayOnPage` redraws the page, and the next launch
 * opens the log-in page; `leave` navigates away (the shell's tab goes to log-in) and tells every
 * screen. The navigation is the host's own, so each host names only the routes it leads to.
 */
export type LogoutOutcome = 'stayOnPage' | { readonly leave: () => void };

function Framed({ frame, children }: { frame: DialogFrame | undefined; children: ReactNode }) {
  if (!frame) return children;
  return (
    <div className={styles.frame} style={{ width: frame.width, height: frame.height }}>
      {children}
    </div>
  );
}

/**
 * Opens the logout confirmation over the page, with no inset from the screen's edges, in the
 * given frame or sized by the card. A second tap while the dialog is up opens no second one.
 */
export function useLogoutConfirmation(outcome: LogoutOutcome, frame?: DialogFrame): () => void {
  const nav = useBrNav();
  const appState = useAppStateUnwatched();
  const refresh = useGuardedRefresh();
  const open = useRef(false);
  return useCallback(() => {
    if (open.current) return;
    open.current = true;
    const confirm = () => {
      if (outcome !== 'stayOnPage') {
        outcome.leave();
        appState.islogin = false;
        appState.update(() => {});
      } else {
        appState.islogin = false;
        refresh();
      }
      nav.closeDialog();
    };
    void nav
      .showDialog(
        <Framed frame={frame}>
          <LogoutAlrtWidget onConfirm={confirm} />
        </Framed>,
        { label: 'Logout?', insetPadding: 0 },
      )
      .finally(() => {
        open.current = false;
      });
  }, [nav, appState, refresh, outcome, frame]);
}
