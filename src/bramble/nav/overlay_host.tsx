import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { OverlayEntry } from './overlay_stack';

/** The dialogs and bottom sheets themselves; their content draws its own card. */
export default function OverlayHost({
  entries,
  onDismiss,
}: {
  entries: readonly OverlayEntry[];
  onDismiss: () => void;
}) {
  return entries.map((entry, i) => {
    const isTop = i === entries.length - 1;
    const close = entry.dismissible && isTop ? onDismiss : undefined;
    return entry.kind === 'dialog' ? (
      <Dialog
        key={entry.key}
        open
        onClose={close}
        slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none', m: 2 } } }}
      >
        {entry.content}
      </Dialog>
    ) : (
      <Drawer
        key={entry.key}
        anchor="bottom"
        open
        onClose={close}
        slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none' } } }}
      >
        {entry.content}
      </Drawer>
    );
  });
}
