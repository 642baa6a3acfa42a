import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Snackbar from '@mui/material/Snackbar';
import { BrMuiThemeProvider } from '../mui_theme';
import type { OverlayState } from './overlay_stack';

const snackBarMs = 4000;

/** The dialogs, bottom sheets and snack bar themselves; dialog content draws its own card. */
export default function OverlayHost({
  state,
  onDismiss,
  onSnackBarClosed,
}: {
  state: OverlayState;
  onDismiss: () => void;
  onSnackBarClosed: () => void;
}) {
  const { entries, snackBar } = state;
  const overlays = entries.map((entry, i) => {
    const isTop = i === entries.length - 1;
    const close = entry.dismissible && isTop ? onDismiss : undefined;
    return entry.kind === 'dialog' ? (
      <Dialog
        key={entry.key}
        open
        onClose={close}
        slotProps={{
          paper: {
            'aria-label': entry.label,
            sx: {
              background: 'transparent',
              boxShadow: 'none',
              ...(entry.insetPadding === undefined
                ? { m: 2 }
                : {
                    m: `${entry.insetPadding}px`,
                    maxWidth: `calc(100% - ${2 * entry.insetPadding}px)`,
                  }),
            },
          },
        }}
      >
        {entry.content}
      </Dialog>
    ) : (
      <Drawer
        key={entry.key}
        anchor="bottom"
        open
        onClose={close}
        slotProps={{
          paper: {
            'aria-label': entry.label,
            sx: { background: 'transparent', boxShadow: 'none' },
          },
        }}
      >
        {entry.content}
      </Drawer>
    );
  });
  return (
    <BrMuiThemeProvider>
      {overlays}
      {snackBar && (
        <Snackbar
          key={snackBar.key}
          open
          message={snackBar.message}
          slotProps={
            snackBar.look && {
              content: {
                sx: {
                  backgroundColor: snackBar.look.background,
                  color: snackBar.look.color,
                  fontSize: snackBar.look.fontSize,
                },
              },
            }
          }
          autoHideDuration={snackBarMs}
          onClose={(_, reason) => {
            if (reason !== 'clickaway') onSnackBarClosed();
          }}
        />
      )}
    </BrMuiThemeProvider>
  );
}
