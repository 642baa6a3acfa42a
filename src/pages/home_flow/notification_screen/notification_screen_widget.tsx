/*
 * Shows the notifications held in the app state as cards of bell, name and time under an app bar.
 * The login flag alone decides what fills the body: logged in gives the list, even an empty one,
 * and logged out gives the empty state, even if notifications exist. The app bar's model belongs
 * to the page's model and is handed down through `wrapWithModel` with the guarded refresh.
 */
import { useAppState } from '../../../app_state/app_state_context';
import { BrambleTheme, textCss } from '../../../bramble/bramble_theme';
import { BrIcon } from '../../../bramble/br_icon';
import { useCreateModel, useGuardedRefresh, wrapWithModel } from '../../../bramble/model_hooks';
import { EmptyState } from '../../../components/empty_state/empty_state';
import { SingleAppbarWidget } from '../../../components/single_appbar/single_appbar_widget';
import { NotificationScreenModel } from './notification_screen_model';
import styles from './notification_screen.module.css';

/**
 * One glyph serves both branches: at size 24 on a card, at 40 in the empty state.
 */
const bell = 'notifications_FILL1_wght300_GRAD0_opsz24.svg';

/** The notifications, for a logged-in shopper; an empty state for anyone else. */
export function NotificationScreenWidget() {
  const model = useCreateModel(NotificationScreenModel);
  const appState = useAppState();
  const refresh = useGuardedRefresh();
  const theme = BrambleTheme.of();
  // Shared by both lines of a card; the time line spreads it and adds the secondary colour, so a
  // change here alters both.
  const text = {
    letterSpacing: 0,
    lineHeight: 1.5,
    fontSize: 17,
    fontWeight: 400,
  } as const;

  // Cards follow the array's order and are keyed by position, so two equal notifications can stand
  // in the list without their keys clashing.
  return (
    <main className={styles.page}>
      {wrapWithModel(model.singleAppbarModel, <SingleAppbarWidget title="Notification" />, refresh)}
      <div className={styles.body}>
        {appState.islogin ? (
          <ul className={styles.list}>
            {appState.notificationList.map((notification, position) => (
              <li key={position} className={styles.card}>
                <span className={styles.bell}>
                  <BrIcon name={bell} size={24} color={theme.colors.primary} />
                </span>
                <span className={styles.texts}>
                  <span className={styles.line} style={textCss(theme.bodyMedium, text)}>
                    {notification.name}
                  </span>
                  <span
                    className={styles.line}
                    style={textCss(theme.bodyMedium, {
                      ...text,
                      color: theme.colors.secondaryText,
                    })}
                  >
                    {notification.time}
                  </span>
                </span>
              </li>
            ))}
          </ul>
        ) : (
          <EmptyState picture={<BrIcon name={bell} size={40} color={theme.colors.primary} />} />
        )}
      </div>
    </main>
  );
}
