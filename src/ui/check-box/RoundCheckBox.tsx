import { cssColor, type Argb } from '@/ui/theme/CommonColors';
import { RoundCheckBoxStyle } from './RoundCheckBoxStyle';
import './roundCheckBox.css';

/** The theme's toggleable active colour: the fill of a checked box without a colour of its own. */
const THEME_ACTIVE: Argb = 0xff2196f3;
const THEME_UNSELECTED: Argb = 0x8a000000;
const THEME_DISABLED: Argb = 0x61000000;

export interface RoundCheckBoxProps {
  /** Checked, unchecked, or null for the mixed look. */
  readonly value: boolean | null;
  /** Gets the new value (a tap never gives null); without it the box is disabled and ignores taps. */
  readonly onChanged?: ((value: boolean) => void) | null;
  readonly activeColor?: Argb | null;
  readonly style?: RoundCheckBoxStyle;
  readonly label?: string;
}

/**
 * The round check box: a 20 x 20 circle in a 40 x 40 tap target, outlined 1.5 wide when unchecked, filled
 * with a check mark when checked and with a dash when mixed. It keeps no value: the owner stores what
 * `onChanged` reports.
 */
export function RoundCheckBox({
  value,
  onChanged,
  activeColor,
  style = RoundCheckBoxStyle.Normal,
  label = '选择',
}: RoundCheckBoxProps) {
  const enabled = Boolean(onChanged);
  const active = enabled ? (activeColor ?? THEME_ACTIVE) : THEME_DISABLED;
  const inactive = enabled ? THEME_UNSELECTED : THEME_DISABLED;
  const filled = value !== false;
  const tap = () => {
    // A mixed box becomes unchecked: a tap never yields null.
    if (onChanged) onChanged(value === false);
  };
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value === null ? 'mixed' : value}
      aria-label={label}
      aria-disabled={!enabled}
      data-style={style}
      className={`qx-round-check${enabled ? '' : ' qx-round-check--disabled'}`}
      onClick={(e) => {
        e.stopPropagation();
        tap();
      }}
    >
      <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
        {filled ? (
          <>
            <circle cx="10" cy="10" r="10" fill={cssColor(active)} />
            {value === null ? (
              <path d="M4 10 L16 10" stroke="#fff" strokeWidth="1.5" fill="none" />
            ) : (
              <path d="M4 9 L8 14 L16 6" stroke="#fff" strokeWidth="1.5" fill="none" className="qx-round-check__mark" />
            )}
          </>
        ) : (
          <circle cx="10" cy="10" r="9.25" stroke={cssColor(inactive)} strokeWidth="1.5" fill="none" />
        )}
      </svg>
    </button>
  );
}
