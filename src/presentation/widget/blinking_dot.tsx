import { type Tint, tintCss } from "#/ui/resource/color.ts";
import { durations } from "../resource/duration.ts";
import styles from "./blinking_dot.module.css";

const size = 12;

/** A red dot that fades from transparent to opaque and back, 1200 ms each way, while it is shown. */
export function BlinkingDot({ borderColor }: { readonly borderColor: Tint }) {
  return (
    <span
      className={styles.dot}
      aria-hidden
      style={{
        width: size,
        height: size,
        borderColor: tintCss(borderColor),
        borderWidth: Math.max(2, size / 10),
        animationDuration: `${durations.ms600 * 2}ms`,
      }}
    />
  );
}
