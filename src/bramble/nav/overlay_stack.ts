import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayEntry {
  readonly key: number;
  readonly kind: OverlayKind;
  readonly content: ReactNode;
  /** Whether a tap outside or a back action closes it without a result. */
  readonly dismissible: boolean;
}

interface OpenOverlay extends OverlayEntry {
  readonly resolve: (result: unknown) => void;
}

/** A short message at the bottom of the screen; a new one replaces the one shown. */
export interface SnackBarEntry {
  readonly key: number;
  readonly message: string;
}

export interface OverlayState {
  readonly entries: readonly OverlayEntry[];
  readonly snackBar: SnackBarEntry | undefined;
}

/** Dialogs and bottom sheets shown over the current page, topmost last, and the snack bar. */
export class OverlayStack {
  private overlays: readonly OpenOverlay[] = [];
  private snackBar: SnackBarEntry | undefined;
  private state: OverlayState = { entries: [], snackBar: undefined };
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;

  /** Shows the content and resolves with the result it closes with (`undefined` when dismissed). */
  open<T>(kind: OverlayKind, content: ReactNode, dismissible = true): Promise<T | undefined> {
    return new Promise((resolve) => {
      const key = this.nextKey++;
      const entry: OpenOverlay = {
        key,
        kind,
        content,
        dismissible,
        resolve: resolve as (result: unknown) => void,
      };
      this.set([...this.overlays, entry]);
    });
  }

  /** Closes the topmost dialog or sheet with the given result. */
  closeTop(result?: unknown): void {
    const top = this.overlays.at(-1);
    if (!top) return;
    this.set(this.overlays.slice(0, -1));
    top.resolve(result);
  }

  closeAll(): void {
    const open = this.overlays;
    if (open.length === 0) return;
    this.set([]);
    for (const overlay of open) overlay.resolve(undefined);
  }

  get entries(): readonly OverlayEntry[] {
    return this.overlays;
  }

  showSnackBar(message: string): void {
    this.snackBar = { key: this.nextKey++, message };
    this.publish();
  }

  hideSnackBar(): void {
    if (!this.snackBar) return;
    this.snackBar = undefined;
    this.publish();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): OverlayState => this.state;

  private set(next: readonly OpenOverlay[]): void {
    this.overlays = next;
    this.publish();
  }

  private publish(): void {
    this.state = { entries: this.overlays, snackBar: this.snackBar };
    for (const listener of [...this.listeners]) listener();
  }
}
