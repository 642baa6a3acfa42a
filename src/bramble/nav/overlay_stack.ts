import { Emitter } from '../emitter';
import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayEntry {
  readonly key: number;
  readonly kind: OverlayKind;
  readonly content: ReactNode;
  /** Whether a tap outside or a back action closes it without a result. */
  readonly dismissible: boolean;
  /** For a dialog: the least space to the screen's edges, when not the usual. */
  readonly insetPadding?: number;
  /** The name assistive technology gives the dialog or sheet. */
  readonly label?: string;
}

interface OpenOverlay extends OverlayEntry {
  readonly resolve: (result: unknown) => void;
}

/** A short message at the bottom of the screen; a new one waits until the one shown has gone. */
export interface SnackBarEntry {
  readonly key: number;
  readonly message: string;
  readonly look?: SnackBarLook;
}

/** Colours and size of a snack bar that does not use the usual dark look. */
export interface SnackBarLook {
  readonly background: string;
  readonly color: string;
  readonly fontSize: number;
}

export interface OverlayState {
  readonly entries: readonly OverlayEntry[];
  readonly snackBar: SnackBarEntry | undefined;
}

interface OpenState extends OverlayState {
  readonly entries: readonly OpenOverlay[];
}

/** How the browser's history follows the dialogs and sheets: one entry for each open one. */
export interface OverlayHistory {
  entered(): void;
  left(count: number): void;
}

const noHistory: OverlayHistory = { entered() {}, left() {} };

/** Dialogs and bottom sheets shown over the current page, topmost last, and the snack bar. */
export class OverlayStack {
  private state: OpenState = { entries: [], snackBar: undefined };
  private readonly changes = new Emitter();
  private snackBarQueue: SnackBarEntry[] = [];
  private nextKey = 1;

  constructor(private readonly history: OverlayHistory = noHistory) {}

  /** Shows the content and resolves with the result it closes with (`undefined` when dismissed). */
  open<T>(
    kind: OverlayKind,
    content: ReactNode,
    dismissible = true,
    look: { insetPadding?: number; label?: string } = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const key = this.nextKey++;
      const entry: OpenOverlay = {
        key,
        kind,
        content,
        dismissible,
        insetPadding: look.insetPadding,
        label: look.label,
        resolve: resolve as (result: unknown) => void,
      };
      this.set({ entries: [...this.state.entries, entry] });
      this.history.entered();
    });
  }

  /** Closes the topmost dialog or sheet with the given result. */
  closeTop(result?: unknown): void {
    const top = this.state.entries.at(-1);
    if (!top) return;
    this.set({ entries: this.state.entries.slice(0, -1) });
    this.history.left(1);
    top.resolve(result);
  }

  closeAll(): void {
    const count = this.state.entries.length;
    if (count > 0) this.history.left(count);
    this.forget(count);
  }

  /**
   * Closes the topmost `count` dialogs and sheets, without a result, whose history entries are
   * already gone: the browser stepped back over them, or the page stack changed.
   */
  forget(count = this.state.entries.length): void {
    const open = this.state.entries;
    if (count <= 0 || open.length === 0) return;
    const kept = open.slice(0, Math.max(0, open.length - count));
    this.set({ entries: kept });
    for (const overlay of open.slice(kept.length).reverse()) overlay.resolve(undefined);
  }

  /** Shows the message now, or once the snack bars shown and waiting before it have gone. */
  showSnackBar(message: string, look?: SnackBarLook): void {
    const entry = { key: this.nextKey++, message, look };
    if (this.state.snackBar) this.snackBarQueue.push(entry);
    else this.set({ snackBar: entry });
  }

  /** Hides the snack bar shown; the next one waiting, if any, takes its place. */
  hideSnackBar(): void {
    if (this.state.snackBar) this.set({ snackBar: this.snackBarQueue.shift() });
  }

  /** Hides the snack bar shown and drops those waiting. */
  clearSnackBars(): void {
    this.snackBarQueue = [];
    this.hideSnackBar();
  }

  subscribe = this.changes.subscribe;

  getSnapshot = (): OverlayState => this.state;

  private set(change: Partial<OpenState>): void {
    this.state = { ...this.state, ...change };
    this.changes.emit();
  }
}
