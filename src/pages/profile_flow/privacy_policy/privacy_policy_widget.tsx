/*
 * Draws the policy as a heading and five paragraphs that fade in, followed by an agreement
 * checkbox. The animations are made once per mount and paired with the text by position. The
 * checkbox value lives in the page's model: the first render sets it, a change writes it through
 * `refresh`, and nothing here passes it to the app state.
 */
import { useState } from 'react';
import { AnimationInfo, fadeEffect } from '../../../bramble/animations';
import { animateOnPageLoad } from '../../../bramble/animate_on_page_load';
import { BrambleTheme, textCss } from '../../../bramble/bramble_theme';
import { useCreateModel, useGuardedRefresh, wrapWithModel } from '../../../bramble/model_hooks';
import { SingleAppbarWidget } from '../../../components/single_appbar/single_appbar_widget';
import { PrivacyPolicyModel } from './privacy_policy_model';
import styles from './privacy_policy.module.css';

/**
 * Order and count matter: a paragraph's index picks its animation from `blocks` and its style. A
 * sixth paragraph would need a sixth entry in `blocks`, since the cast there hides a missing one
 * from the type checker.
 */
const paragraphs = [
  'Our values your privacy. This Privacy Policy explains how we collect, use, disclose, and protect your information when you use our mobile application and services',
  'When you create an account, we collect your name, email address, phone number, delivery address, and payment information.',
  'We implement reasonable security measures to protect your personal information from unauthorized access, use, or disclosure. However, no electronic transmission or storage of information can be completely secure. While we strive to protect your personal information, we cannot guarantee its absolute security.',
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
  'When you create an account, we collect your name, email address, phone number, delivery address, and payment information',
] as const;

/**
 * A function and not a shared constant, so the six blocks get an `AnimationInfo` each. The opacity
 * goes from 0 to 1 after a delay of 100 over a duration of 800, which puts the end at 900.
 */
const fadeIn = () =>
  new AnimationInfo(() => [
    fadeEffect({ curve: 'easeInOut', delay: 100, duration: 800, begin: 0, end: 1 }),
  ]);

/** The privacy policy in six fading blocks and an agreement box that starts checked. */
export function PrivacyPolicyWidget() {
  const model = useCreateModel(PrivacyPolicyModel);
  const refresh = useGuardedRefresh();
  // Kept in state with a lazy initializer, so a redraw, such as the one after a checkbox change,
  // gets the same animation objects and not new ones.
  const [animationsMap] = useState(() => ({
    textOnPageLoadAnimation1: fadeIn(),
    textOnPageLoadAnimation2: fadeIn(),
    textOnPageLoadAnimation3: fadeIn(),
    textOnPageLoadAnimation4: fadeIn(),
    textOnPageLoadAnimation5: fadeIn(),
    textOnPageLoadAnimation6: fadeIn(),
  }));
  // Shifted by one against the names, because the heading uses animation 1: paragraph 0 takes
  // animation 2 and paragraph 4 takes animation 6.
  const blocks = [
    animationsMap.textOnPageLoadAnimation2,
    animationsMap.textOnPageLoadAnimation3,
    animationsMap.textOnPageLoadAnimation4,
    animationsMap.textOnPageLoadAnimation5,
    animationsMap.textOnPageLoadAnimation6,
  ];
  // Runs on each render but assigns only while the value is absent. An unchecked box holds
  // `false`, which `??=` keeps; `||=` would check it again on the next redraw.
  model.checkboxValue ??= true;
  const checked = model.checkboxValue;
  const theme = BrambleTheme.of();
  const { colors } = theme;
  const body = textCss(theme.bodyMedium, { fontSize: 17, letterSpacing: 0, lineHeight: 1.5 });
  // The two halves of the agreement line share this style and differ only in colour.
  const agreement = (color: string) =>
    textCss(theme.bodyMedium, {
      fontSize: 17,
      fontWeight: 400,
      color,
      lineHeight: 1.5,
    });

  // Paragraphs from index 2 on use the `start` class, the first two the `paragraph` class. The
  // visible agreement text is hidden from assistive technology because the checkbox has the same
  // words as its label, which would otherwise be read twice. That text is a plain span, so a click
  // on it does not toggle the box.
  return (
    <main className={styles.page}>
      {wrapWithModel(
        model.singleAppbarModel,
        <SingleAppbarWidget title="Privacy Policy" />,
        refresh,
      )}
      <div className={styles.scroll}>
        {animateOnPageLoad(
          <h2
            className={styles.heading}
            style={textCss(theme.bodyMedium, {
              fontSize: 20,
              fontWeight: 600,
              letterSpacing: 0,
              lineHeight: 1.5,
            })}
          >
            Privacy Policy
          </h2>,
          animationsMap.textOnPageLoadAnimation1,
        )}
        {paragraphs.map((text, i) => (
          <div key={i}>
            {animateOnPageLoad(
              <p className={i >= 2 ? styles.start : styles.paragraph} style={body}>
                {text}
              </p>,
              blocks[i] as AnimationInfo,
            )}
          </div>
        ))}
        <div className={styles.agreement}>
          <input
            type="checkbox"
            className={styles.checkbox}
            checked={checked}
            aria-label="I agree with thr Privacy Policy"
            onChange={(event) => {
              // Read out of the event first, so the callback given to `refresh` needs just a
              // boolean and not the event.
              const next = event.target.checked;
              refresh(() => (model.checkboxValue = next));
            }}
          />
          <span className={styles.agreementText} aria-hidden="true">
            <span style={agreement(colors.primaryText)}>I agree with thr</span>
            <span style={agreement(colors.primary)}> Privacy Policy</span>
          </span>
        </div>
      </div>
    </main>
  );
}
