/*
 * Draws a heart button that keeps no state of its own: the caller passes in whether the bouquet is
 * a favourite and gets a callback on a click, so the heart changes only when the caller renders it
 * again with a new `isFav`.
 */
import { BrambleTheme } from '../../../../bramble/bramble_theme';
import { BrIcon } from '../../../../bramble/br_icon';

/** The heart over the pictures: filled while the bouquet is a favourite. */
export function FavouriteButton({
  className,
  isFav,
  onToggle,
}: {
  className: string;
  isFav: boolean;
  onToggle: () => void;
}) {
  const { colors } = BrambleTheme.of();
  return (
    <button
      type="button"
      className={className}
      aria-label="Favourite"
      aria-pressed={isFav}
      onClick={onToggle}
    >
      {isFav ? (
        <BrIcon name="favorite_FILL.svg" size={20} color={colors.primary} />
      ) : (
        <BrIcon name="favorite.svg" size={24} color={colors.primaryText} />
      )}
    </button>
  );
}
