import { useEffect, useState } from 'react';
import { useAppState } from '../../app_state/app_state_context';
import { afterNextFrame } from '../../bramble/after_next_frame';
import { animateOnPageLoad } from '../../bramble/animate_on_page_load';
import { AnimationInfo, fadeEffect } from '../../bramble/animations';
import { assetImageUrl } from '../../bramble/asset_images';
import { BrambleTheme } from '../../bramble/bramble_theme';
import { useCreateModel } from '../../bramble/model_hooks';
import { useBrNav } from '../../bramble/nav/nav_context';
import { launchDestination, splashDelayMs, SplashScreenModel } from './splash_screen_model';
import { Picture } from '../../bramble/picture';

const logoWidth = 149;
const logoHeight = 136;

/** The first page of every launch: the logo fades in, then the app moves on by the stored flags. */
export function SplashScreenWidget() {
  useCreateModel(SplashScreenModel, () => new SplashScreenModel());
  const appState = useAppState();
  const nav = useBrNav();
  const [animations] = useState(() => ({
    imageOnPageLoadAnimation: new AnimationInfo(() => [
      fadeEffect({ curve: 'easeInOut', delay: 50, duration: 2000, begin: 0, end: 1 }),
    ]),
  }));

  // A splash page that is closed early has nowhere to go from: the wait is called off.
  useEffect(
    () => afterNextFrame(() => nav.go(launchDestination(appState)), splashDelayMs),
    [appState, nav],
  );

  return (
    <main
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        background: BrambleTheme.of().colors.primaryBackground,
      }}
    >
      {animateOnPageLoad(
        <Picture
          src={assetImageUrl('Frame.png')}
          alt="Petalrun"
          fetchPriority="high"
          width={logoWidth}
          height={logoHeight}
          style={{ objectFit: 'contain', display: 'block' }}
        />,
        animations.imageOnPageLoadAnimation,
      )}
    </main>
  );
}
