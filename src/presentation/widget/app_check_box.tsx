import { type Tint, tintCss } from "#/ui/resource/color.ts";
import { cssVar } from "#/ui/resource/palette.ts";
import styles from "./rows.module.css";

export interface AppCheckBoxProps {
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  /** The accent colour by default. */
  readonly fillColor?: Tint;
  /** White by default. */
  readonly checkColor?: Tint;
  readonly label?: string;
}

/** A check box that shows the value it is given and reports the new one; the caller re-renders it. */
export function AppCheckBox({ value, onChange, fillColor, checkColor, label }: AppCheckBoxProps) {
  const fill = tintCss(fillColor ?? cssVar("--color-accent"));
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      className={styles.checkBox}
      style={{ borderColor: fill, background: value ? fill : "transparent" }}
      onClick={() => onChange(!value)}
    >
      {value && (
        <svg viewBox="0 0 18 18" width={18} height={18} aria-hidden>
          <path
            d="M3.5 9.5l3.5 3.5 7.5-8"
            fill="none"
            stroke={tintCss(checkColor ?? cssVar("--color-white"))}
            strokeWidth={2.2}
          />
        </svg>
      )}
    </button>
  );
}
