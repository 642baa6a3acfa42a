import { useEffect } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { useAppState } from '../../../app_state/app_state_context';
import { assetImageUrl } from '../../../bramble/asset_images';
import { BrambleTheme, override, textStyleCss } from '../../../bramble/bramble_theme';
import { BrIcon } from '../../../bramble/br_icon';
import { useCreateModel, useGuardedRefresh } from '../../../bramble/model_hooks';
import { useBrNav } from '../../../bramble/nav/nav_context';
import { useReducedMotion } from '../../../bramble/use_reduced_motion';
import {
  lastOnboardingIndex,
  OnboardingModel,
  onboardingPages,
  skipOpacity,
} from './onboarding_model';
import styles from './onboarding.module.css';

const nextButtonSize = 78;
const nextIconSize = 32;
/** The pager's own pace, not milliseconds: 16 settles a 390 px page in about 300 ms (measured). */
const pagerDuration = 16;

/** Three swipeable pages introducing the shop; leaving the last marks onboarding as done. */
export function OnboardingWidget() {
  const model = useCreateModel(OnboardingModel, () => new OnboardingModel());
  const appState = useAppState();
  const nav = useBrNav();
  const refresh = useGuardedRefresh();
  const reduced = useReducedMotion();
  const [viewportRef, pager] = useEmblaCarousel({ startIndex: 0, duration: pagerDuration });
  const theme = BrambleTheme.of();

  useEffect(() => {
    if (!pager) return;
    model.pageViewController = pager;
    const onPageChanged = () => {
      appState.introindex = model.pageViewCurrentIndex;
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

  const pageText = textStyleCss(
    override(theme.bodyMedium, {
      fontFamily: 'SF Pro Display',
      color: theme.colors.primary,
      fontSize: 34,
      fontWeight: 600,
      lineHeight: 1.5,
    }),
  );

  return (
    <main className={styles.page}>
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {onboardingPages.map((page) => (
            <section
              key={page.picture}
              className={styles.slide}
              style={{ backgroundImage: `url("${assetImageUrl(page.picture)}")` }}
            >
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
          ...textStyleCss(
            override(theme.bodyMedium, {
              fontFamily: 'SF Pro Display',
              color: theme.colors.primary,
              fontSize: 18,
              fontWeight: 600,
            }),
          ),
          opacity: skipOpacity(appState.introindex),
        }}
      >
        Skip
      </span>
    </main>
  );
}
