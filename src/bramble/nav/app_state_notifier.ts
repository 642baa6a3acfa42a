/** The router's refresh signal: raising it redraws every page of the stack. Nothing raises it yet. */
export class AppStateNotifier {
  static readonly instance = new AppStateNotifier();
  private readonly listeners = new Set<() => void>();

  private constructor() {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
