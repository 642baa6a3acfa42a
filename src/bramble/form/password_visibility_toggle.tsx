import { BrIcon } from '../br_icon';
import { BrambleTheme } from '../bramble_theme';

const iconSize = 20;

/**
 * The eye at the end of a password field. The keyboard's next action moves between fields past
 * it, yet Tab still reaches it, so it can be used without a pointer.
 */
export function PasswordVisibilityToggle({
  visible,
  onToggle,
  fieldName = 'password',
}: {
  visible: boolean;
  onToggle: () => void;
  /** Names the field in the eye's label, for a form with more than one password. */
  fieldName?: string;
}) {
  return (
    <button
      type="button"
      aria-label={`${visible ? 'Hide' : 'Show'} ${fieldName}`}
      aria-pressed={visible}
      // Keeps the keyboard on the field: a tap on the eye must not take focus from it.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onToggle}
      style={{
        display: 'flex',
        border: 'none',
        background: 'none',
        padding: 8,
        margin: -8,
        cursor: 'pointer',
      }}
    >
      <BrIcon
        name={visible ? 'visibility.svg' : 'visibility_off.svg'}
        size={iconSize}
        color={BrambleTheme.of().colors.primaryText}
      />
    </button>
  );
}
