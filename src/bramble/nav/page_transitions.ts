import { Emitter } from '../emitter';

/**
 * The page transitions running now: a pushed page waiting for its screen, a page sliding in, a
 * page sliding out, a pager between its pages. Background work waits for them to end, so it never costs a frame of theirs.
 */
export class PageTransitions {
  private count = 0;
  private readonly ended = new Emitter();

  /** Marks a transition as running; the returned function ends it (once, however often called). */
  begin(): () => void {
    this.count += 1;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.count -= 1;
      if (this.count === 0) this.ended.emit();
    };
  }

  get running(): boolean {
    return this.count > 0;
  }

  /** Tells the listener each time the last running transition ends. */
  onAllEnded = this.ended.subscribe;
}

/** The transitions of the app's page stack. */
export const pageTransitions = new PageTransitions();
