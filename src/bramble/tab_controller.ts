import { Emitter } from './emitter';

/** The part of a swiping pager a tab controller drives and follows (an Embla carousel has it). */
export interface TabPager {
  selectedScrollSnap(): number;
  scrollSnapList(): number[];
  scrollProgress(): number;
  scrollTo(index: number, jump?: boolean): void;
  on(event: 'select' | 'scroll' | 'reInit', listener: () => void): unknown;
  off(event: 'select' | 'scroll' | 'reInit', listener: () => void): unknown;
}

interface TabSnapshot {
  /** The selected tab. */
  readonly index: number;
  /** Where the views stand, in tabs: 0.5 is halfway between the first and the second. */
  readonly position: number;
}

/**
 * The selected tab of a tab strip and where its swiping views stand. The strip and the views
 * read it, and both move it: a tap on a tab, or a swipe of the views.
 */
export class BrTabController {
  private snapshot: TabSnapshot;
  private readonly changes = new Emitter();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    if (!Number.isInteger(length) || length < 1) throw new RangeError(`Bad tab count ${length}`);
    const index = this.clamp(initialIndex);
    this.snapshot = { index, position: index };
  }

  get index(): number {
    return this.snapshot.index;
  }

  get position(): number {
    return this.snapshot.position;
  }

  /** Selects a tab; the bound views scroll to it. */
  animateTo(index: number): void {
    this.set({ ...this.snapshot, index: this.clamp(index) });
  }

  /** The views moved: where they stand now, and which tab they have settled on. */
  followViews(position: number, index: number): void {
    const at = Math.min(Math.max(position, 0), this.length - 1);
    this.set({ index: this.clamp(index), position: Number.isFinite(at) ? at : index });
  }

  /** How selected a tab looks, from 0 to 1, as the views move between tabs. */
  selectedness(tab: number): number {
    return Math.max(0, 1 - Math.abs(this.snapshot.position - tab));
  }

  subscribe = this.changes.subscribe;

  getSnapshot = (): TabSnapshot => this.snapshot;

  dispose(): void {
    this.changes.clear();
  }

  private clamp(index: number): number {
    if (!Number.isFinite(index)) return 0;
    return Math.min(Math.max(Math.round(index), 0), this.length - 1);
  }

  private set(next: TabSnapshot): void {
    const now = this.snapshot;
    if (next.index === now.index && next.position === now.position) return;
    this.snapshot = next;
    this.changes.emit();
  }
}

/**
 * Binds a controller to a pager both ways: selecting a tab scrolls the pager, and scrolling the
 * pager moves the controller. Returns the unbinding.
 */
export function bindTabPager(
  controller: BrTabController,
  pager: TabPager,
  options: { jump?: () => boolean } = {},
): () => void {
  const fromPager = () => {
    // Views not laid out yet (no width, so one stop for all) have nothing to say about the tab.
    if (pager.scrollSnapList().length !== controller.length) return;
    const progress = pager.scrollProgress();
    controller.followViews(progress * (controller.length - 1), pager.selectedScrollSnap());
  };
  const fromController = () => {
    if (pager.selectedScrollSnap() !== controller.index) {
      pager.scrollTo(controller.index, options.jump?.() ?? false);
    }
  };
  pager.on('scroll', fromPager);
  pager.on('select', fromPager);
  pager.on('reInit', fromPager);
  const unsubscribe = controller.subscribe(fromController);
  // A controller moved before the pager was drawn puts the pager where it is.
  fromController();
  return () => {
    unsubscribe();
    pager.off('scroll', fromPager);
    pager.off('select', fromPager);
    pager.off('reInit', fromPager);
  };
}
