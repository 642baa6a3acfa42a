import { Emitter } from '../emitter';

/** The router's refresh signal: raising it redraws every page of the stack. Nothing raises it yet. */
export class AppStateNotifier {
  static readonly instance = new AppStateNotifier();
  private readonly listeners = new Emitter();

  private constructor() {}

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);

  notify(): void {
    this.listeners.emit();
  }
}
