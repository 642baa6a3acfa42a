import { useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { useAppState } from '../../../app_state/app_state_context';
import { assetImageUrl } from '../../../bramble/asset_images';
import { BrambleTheme, textCss } from '../../../bramble/bramble_theme';
import { BrIcon } from '../../../bramble/br_icon';
import { useCreateModel, useGuardedRefresh } from '../../../bramble/model_hooks';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { useReducedMotion } from '../../../bramble/use_reduced_motion';
import { whenIdle } from '../../../bramble/when_idle';
import {
  lastOnboardingIndex,
  OnboardingModel,
  onboardingPages,
  skipOpacity,
} from './onboarding_model';
import styles from './onboarding.module.css';
import { Picture } from '../../../bramble/picture';

const nextButtonSize = 78;
const nextIconSize = 32;
/** The pager's own pace, not milliseconds: 16 settles a 390 px page in about 300 ms (measured). */
const pagerDuration = 16;

/** Widens the range of pages whose pictures are loaded, never narrowing it. */
function upTo(index: number): (shown: number) => number {
  return (shown) => Math.min(Math.max(shown, index), lastOnboardingIndex);
}

/** Three swipeable pages introducing the shop; leaving the last marks onboarding as done. */
export function OnboardingWidget() {
  const model = useCreateModel(OnboardingModel, () => new OnboardingModel());
  const appState = useAppState();
  const nav = useBrNav();
  const refresh = useGuardedRefresh();
  const reduced = useReducedMotion();
  const [viewportRef, pager] = useEmblaCarousel({ startIndex: 0, duration: pagerDuration });
  const theme = BrambleTheme.of();
  // Only the first picture loads with the page; the others follow once it shows (see below).
  const [picturesUpTo, setPicturesUpTo] = useState(0);

  useEffect(() => {
    if (!pager) return;
    model.pageViewController = pager;
    const onPageChanged = () => {
      appState.introindex = model.pageViewCurrentIndex;
      // The page after the one shown is the next that can come into view.
      setPicturesUpTo(upTo(model.pageViewCurrentIndex + 1));
      refresh();
    };
    pager.on('select', onPageChanged);
    return () => {
      pager.off('select', onPageChanged);
    };
  }, [pager, model, appState, refresh]);

  const onNext = () => {
    if (appState.introindex === lastOnboardingIndex) {
      nav.go('login_screen');
      appState.isintro = true;
      refresh();
      return;
    }
    model.pageViewController?.scrollNext(reduced);
  };

  const pageText = textCss(theme.bodyMedium, {
    color: theme.colors.primary,
    fontSize: 34,
    fontWeight: 600,
    lineHeight: 1.5,
  });

  return (
    <main className={styles.page}>
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {onboardingPages.map((page, index) => (
            <section key={page.picture} className={styles.slide}>
              {index <= picturesUpTo && (
                <Picture
                  className={styles.picture}
                  src={assetImageUrl(page.picture)}
                  alt=""
                  decoding="async"
                  fetchPriority={index === 0 ? 'high' : 'low'}
                  // Once the first picture is in, the next page's is fetched while the
                  // shopper reads: the title's font and the first picture come first.
                  onLoad={
                    index === 0 ? () => whenIdle(() => setPicturesUpTo(upTo(1)), 1000) : undefined
                  }
                />
              )}
              <p className={styles.text} style={pageText}>
                {page.text}
              </p>
            </section>
          ))}
        </div>
      </div>
      <button
        type="button"
        aria-label="Next"
        className={styles.next}
        style={{ width: nextButtonSize, height: nextButtonSize, background: theme.colors.primary }}
        onClick={onNext}
      >
        <BrIcon name="arrow_forward.svg" size={nextIconSize} color={theme.colors.info} />
      </button>
      <span
        className={styles.skip}
        style={{
          ...textCss(theme.bodyMedium, {
            color: theme.colors.primary,
            fontSize: 18,
            fontWeight: 600,
          }),
          opacity: skipOpacity(appState.introindex),
        }}
      >
        Skip
      </span>
    </main>
  );
}
