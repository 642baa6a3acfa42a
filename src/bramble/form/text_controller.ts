import { Emitter } from '../emitter';

/** The text of one field, kept by its page's model so it outlives any one drawing of the field. */
export class BrTextController {
  private value: string;
  private readonly changes = new Emitter();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.changes.emit();
  }

  subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  getSnapshot = (): string => this.value;

  dispose(): void {
    this.changes.clear();
  }
}

/** Keyboard focus of one field: the element it is bound to, while it is drawn. */
export class BrFocusNode {
  element: HTMLElement | null = null;

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }

  dispose(): void {
    this.element = null;
  }
}
