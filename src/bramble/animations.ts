/** Easing curves by name, as CSS cubic Béziers. */
const curves = {
  linear: [0, 0, 1, 1],
  ease: [0.25, 0.1, 0.25, 1],
  easeIn: [0.42, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
  easeInOut: [0.42, 0, 0.58, 1],
} as const;

type CurveName = keyof typeof curves;

interface Timing {
  /** Milliseconds from the start of the animation before the effect begins. */
  readonly delay: number;
  readonly duration: number;
  readonly curve: CurveName;
}

interface Offset {
  readonly x: number;
  readonly y: number;
}

interface FadeEffect extends Timing {
  readonly kind: 'fade';
  readonly begin: number;
  readonly end: number;
}

interface MoveEffect extends Timing {
  readonly kind: 'move';
  readonly begin: Offset;
  readonly end: Offset;
}

type Effect = FadeEffect | MoveEffect;

export function fadeEffect(effect: Omit<FadeEffect, 'kind'>): FadeEffect {
  return { kind: 'fade', ...effect };
}

export function moveEffect(effect: Omit<MoveEffect, 'kind'>): MoveEffect {
  return { kind: 'move', ...effect };
}

/** A page-load animation: its effects are built the first time they are asked for, then reused. */
export class AnimationInfo {
  private built: readonly Effect[] | undefined;

  constructor(private readonly effectsFactory: () => readonly Effect[]) {}

  get effects(): readonly Effect[] {
    this.built ??= this.effectsFactory();
    return this.built;
  }
}

type AnimatedProperty = 'opacity' | 'transform';

/** One property's run: from `from` to `to`, after `delay` ms from the previous step's end. */
interface AnimationStep {
  readonly property: AnimatedProperty;
  readonly from: string | number;
  readonly to: string | number;
  readonly delay: number;
  readonly duration: number;
  readonly ease: readonly [number, number, number, number];
}

const translate = (o: Offset) => `translate(${o.x}px, ${o.y}px)`;

function propertyOf(effect: Effect): AnimatedProperty {
  return effect.kind === 'fade' ? 'opacity' : 'transform';
}

function valuesOf(effect: Effect): { from: string | number; to: string | number } {
  return effect.kind === 'fade'
    ? { from: effect.begin, to: effect.end }
    : { from: translate(effect.begin), to: translate(effect.end) };
}

/**
 * The effects as runs per property, each property's runs in order of their start. Effects of one
 * kind play in turn, so a later one waits for the earlier one to end.
 */
export function animationPlan(effects: readonly Effect[]): {
  initial: Partial<Record<AnimatedProperty, string | number>>;
  final: Partial<Record<AnimatedProperty, string | number>>;
  tracks: AnimationStep[][];
} {
  const byProperty = new Map<AnimatedProperty, Effect[]>();
  for (const effect of [...effects].sort((a, b) => a.delay - b.delay)) {
    const property = propertyOf(effect);
    byProperty.set(property, [...(byProperty.get(property) ?? []), effect]);
  }
  const initial: Partial<Record<AnimatedProperty, string | number>> = {};
  const final: Partial<Record<AnimatedProperty, string | number>> = {};
  const tracks = [...byProperty].map(([property, list]) => {
    let clock = 0;
    return list.map((effect) => {
      const { from, to } = valuesOf(effect);
      initial[property] ??= from;
      final[property] = to;
      const delay = Math.max(0, effect.delay - clock);
      clock = Math.max(clock, effect.delay) + effect.duration;
      return { property, from, to, delay, duration: effect.duration, ease: curves[effect.curve] };
    });
  });
  // A property that holds one value throughout is drawn at it from the start, with nothing to play.
  const moving = tracks.filter((track) =>
    track.some((step) => step.from !== track[0]?.from || step.to !== step.from),
  );
  return { initial, final, tracks: moving };
}
