/*
 * Shows a fixed avatar above a fixed name on the profile screen. It takes no props and reads no
 * app state, so edits to the profile don't reach it.
 */
import { assetImageUrl } from '../../../bramble/asset_images';
import { BrambleTheme, textCss } from '../../../bramble/bramble_theme';
import styles from '../profile.module.css';
import { usePictureLoading } from '../../../bramble/picture_loading';
import { Picture } from '../../../bramble/picture';

/**
 * Serves as both width and height, keeping the avatar's box square while the picture loads.
 */
const avatarSize = 80;

/** The shopper's picture and name; both are the app's own, not the edited profile. */
export function ProfileIdentity() {
  // Decides how the avatar is loaded; the empty alt marks it as decoration, since the name follows
  // as text.
  const loading = usePictureLoading();
  const theme = BrambleTheme.of();
  return (
    <div className={styles.identity}>
      <Picture
        loading={loading}
        className={styles.avatar}
        src={assetImageUrl('Ellipse_896.png')}
        alt=""
        width={avatarSize}
        height={avatarSize}
      />
      <p
        className={styles.name}
        style={textCss(theme.bodyMedium, {
          fontSize: 20,
          fontWeight: 600,
          lineHeight: 1.5,
        })}
      >
        Mira Holt
      </p>
    </div>
  );
}
