/*
 * Draws the logout question as an alert dialog card with two buttons of equal width, and wraps it
 * in an entrance animation. The two buttons follow different paths: "No" closes the dialog through
 * the navigator, while "Yes" hands over to the host's onConfirm. The card itself changes no login
 * state. Its title and question are tied to the dialog role by ids, so assistive technology reads
 * both.
 */
import { useId } from 'react';
import { AnimationInfo, moveEffect } from '../../bramble/animations';
import { animateOnPageLoad } from '../../bramble/animate_on_page_load';
import { BrambleTheme, override, textCss } from '../../bramble/bramble_theme';
import { BrButtonWidget, zeroPadding } from '../../bramble/br_button_widget';
import { useCreateModel } from '../../bramble/model_hooks';
import { useBrNav } from '../../bramble/nav/nav_context';
import { LogoutAlrtModel } from './logout_alrt_model';

/**
 * An upper bound in practice: maxWidth 100% lets the card shrink in a narrower container, for
 * example to 320 wide inside a 320 wide box.
 */
const cardWidth = 376;
/**
 * Fixed, unlike the width. The column spreads title, question and buttons over this height with
 * space-between, so larger or longer texts eat into the gaps first and then overflow.
 */
const cardHeight = 175;

/**
 * Created once when the module loads, so each render and each card hands the same AnimationInfo
 * object to animateOnPageLoad.
 */
const animationsMap = {
  containerOnPageLoadAnimation: new AnimationInfo(() => [
    moveEffect({
      curve: 'easeInOut',
      delay: 50,
      duration: 400,
      begin: { x: 0.5, y: 1 },
      end: { x: 0.5, y: 1 },
    }),
  ]),
};

/** Asks the shopper to confirm logging out; "Yes" runs the host's action, "No" closes the dialog. */
export function LogoutAlrtWidget({ onConfirm }: { onConfirm: () => Promise<void> | void }) {
  // The model isn't read below; the card keeps no data between renders.
  useCreateModel(LogoutAlrtModel);
  // Gives each mounted card its own id prefix, so two cards on one page don't share the "-title"
  // and "-question" ids that the aria attributes point to.
  const id = useId();
  // Serves "No" alone. "Yes" doesn't close the dialog from here, so onConfirm has to do it, as the
  // confirm function in useLogoutConfirmation does with its last call.
  const nav = useBrNav();
  const theme = BrambleTheme.of();
  const { colors } = theme;
  // Common label style for both buttons, differing in colour: primary on the transparent "No",
  // info on the filled "Yes". "No" overrides the line height on top of it.
  const label = (color: string) =>
    override(theme.titleSmall, { color, fontSize: 18, fontWeight: 600, letterSpacing: 0 });

  const card = (
    <section
      role="alertdialog"
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-question`}
      style={{
        width: cardWidth,
        maxWidth: '100%',
        height: cardHeight,
        borderRadius: 16,
        background: colors.secondaryBackground,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <h2
        id={`${id}-title`}
        style={{
          margin: 0,
          ...textCss(theme.bodyMedium, {
            fontSize: 22,
            fontWeight: 600,
            letterSpacing: 0,
            lineHeight: 1.5,
          }),
        }}
      >
        Logout?
      </h2>
      <p
        id={`${id}-question`}
        style={{
          margin: 0,
          ...textCss(theme.bodyMedium, {
            // Grey 808080 is too faint on white for text this size; this grey reads at 5.7:1.
            color: colors.secondaryText,
            fontSize: 17,
            letterSpacing: 0,
            lineHeight: 1.5,
          }),
        }}
      >
        Are you sure you want to logout
      </p>
      <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
        <div style={{ flex: 1 }}>
          <BrButtonWidget
            text="No"
            onPressed={() => nav.closeDialog()}
            options={{
              width: Infinity,
              height: 54,
              padding: zeroPadding,
              color: 'transparent',
              textStyle: override(label(colors.primary), { lineHeight: 1.5 }),
              elevation: 0,
              borderSide: { color: colors.primary, width: 1 },
              borderRadius: 16,
            }}
          />
        </div>
        <div style={{ flex: 1 }}>
          <BrButtonWidget
            text="Yes"
            onPressed={onConfirm}
            options={{
              width: Infinity,
              height: 56,
              padding: zeroPadding,
              color: colors.primary,
              textStyle: label(colors.info),
              elevation: 0,
              borderSide: { color: 'transparent', width: 1 },
              borderRadius: 16,
            }}
          />
        </div>
      </div>
    </section>
  );
  return animateOnPageLoad(card, animationsMap.containerOnPageLoadAnimation);
}
