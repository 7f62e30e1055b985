import { cssVar } from "#/ui/resource/palette.ts";
import styles from "./rows.module.css";

/**
 * A radio mark that shows whether its value is the group's: a ring, filled in the accent colour when on.
 * It sits inside a tappable row, which takes the tap and carries the state for assistive technology.
 */
export function AppRadio<T>({ value, groupValue }: { readonly value: T; readonly groupValue: T }) {
  const on = value === groupValue;
  const color = on ? cssVar("--color-accent") : cssVar("--color-icon");
  return (
    <span className={styles.radio} aria-hidden data-checked={on} style={{ borderColor: color }}>
      {on && <span className={styles.radioDot} style={{ background: color }} />}
    </span>
  );
}
