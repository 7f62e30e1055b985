/*
 * Pairs a native range input with a text readout under caller control: a drag reports a number
 * through `onChanged`, and the thumb keeps the new place only when that number comes back as
 * `value`.
 */
import { AppTextStyles } from "../../constants/app_text_styles.ts";
import styles from "./debug_slider.module.css";

export interface DebugSliderProps {
  readonly label: string;
  readonly min: number;
  /**
   * The step is the range over `divisions`, which must be above zero: 16 to 48 in 4 divisions
   * stops at 16, 24, 32, 40 and 48.
   */
  readonly max: number;
  /** How many steps lie between the ends. */
  readonly divisions: number;
  readonly value: number;
  readonly decimals: number;
  readonly onChanged: (value: number) => void;
}

/** A labelled slider that moves in fixed steps and shows its value. */
export function DebugSlider({ label, min, max, divisions, value, decimals, onChanged }: DebugSliderProps) {
  const shown = value.toFixed(decimals);
  return (
    <label className={styles.row}>
      <span style={AppTextStyles.body}>{label}</span>
      <input
        className={styles.slider}
        type="range"
        min={min}
        max={max}
        step={(max - min) / divisions}
        value={value}
        aria-valuetext={shown}
        onChange={(event) => onChanged(Number(event.target.value))}
      />
      <span style={AppTextStyles.body}>{shown}</span>
    </label>
  );
}
