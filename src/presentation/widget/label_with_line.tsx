import type { TextStyle } from "../resource/theme/styles.ts";
import { cssVar } from "#/ui/resource/palette.ts";
import { R } from "../resource/r.ts";
import styles from "./rows.module.css";
import { useCustomTheme } from "../resource/theme/custom_theme.tsx";

export interface LabelWithLineProps {
  readonly text: string;
  /** The caption style by default; the text is always in the accent colour. */
  readonly style?: TextStyle;
}

/** A section title drawn on a line: a short line, the text, and a line to the end of the row. */
export function LabelWithLine({ text, style }: LabelWithLineProps) {
  useCustomTheme();
  return (
    <div className={styles.labelWithLine}>
      <span className={styles.line} style={{ width: 24, flex: "none" }} />
      <span style={{ ...(style ?? R.styles.textCaption), color: cssVar("--color-accent") }}>{text}</span>
      <span className={styles.line} />
    </div>
  );
}
