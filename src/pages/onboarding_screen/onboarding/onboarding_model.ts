import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { BrambleModel } from '../../../bramble/bramble_model';

export const onboardingPages = [
  {
    picture: 'Onboarding_1_(1).png',
    text: 'Your one-stop destination for beautiful flower bouquets.',
  },
  { picture: 'Onboarding_2_(1).png', text: 'Find the perfect bouquet for any occasion.' },
  { picture: 'Onboarding_3.png', text: "Let's start sending smiles with beautiful flowers." },
] as const;

export const lastOnboardingIndex = onboardingPages.length - 1;

type PagerController = NonNullable<UseEmblaCarouselType[1]>;

export class OnboardingModel extends BrambleModel {
  /** The pager's controller, once the pager is drawn. */
  pageViewController: PagerController | undefined;

  /** The page the pager shows, rounded; 0 until the pager is there. */
  get pageViewCurrentIndex(): number {
    const pager = this.pageViewController;
    if (!pager) return 0;
    return Math.round(pager.selectedScrollSnap());
  }
}

/** "Skip" is shown on every page but the last, as the stored index tells. */
export function skipOpacity(introindex: number): number {
  return introindex === lastOnboardingIndex ? 0 : 1;
}
