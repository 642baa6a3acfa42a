import { BrambleTheme, textCss } from '../../../bramble/bramble_theme';
import styles from '../profile.module.css';

/** The profile screen's heading, "profile" in lower case as the app writes it. */
export function ProfileHeading({ id }: { id?: string }) {
  const theme = BrambleTheme.of();
  return (
    <h1
      id={id}
      className={styles.heading}
      style={textCss(theme.bodyMedium, {
        fontSize: 28,
        fontWeight: 600,
        lineHeight: 1.5,
      })}
    >
      profile
    </h1>
  );
}
