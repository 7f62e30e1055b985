import type { ReactNode } from "react";
import { R } from "../resource/r.ts";
import type { TextStyle } from "../resource/theme/styles.ts";
import { LabelWithLine } from "./label_with_line.tsx";
import { useCustomTheme } from "../resource/theme/custom_theme.tsx";

export interface LabeledChildProps {
  readonly label: string;
  readonly labelStyle?: TextStyle;
  /** Left and right insets of the child; the screen's side padding by default. */
  readonly gap?: number;
  readonly children: ReactNode;
}

/** A labelled block: the label on a line, then the child inset sideways. */
export function LabeledChild({ label, labelStyle, gap, children }: LabeledChildProps) {
  useCustomTheme();
  const side = gap ?? R.dimen.screenPaddingSide;
  return (
    <div>
      <LabelWithLine text={label} style={labelStyle} />
      <div style={{ padding: `0 ${side}px` }}>{children}</div>
    </div>
  );
}

/** A labelled column of views. */
export function LabeledChildren({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}) {
  useCustomTheme();
  return (
    <LabeledChild label={label}>
      <div style={{ display: "flex", flexDirection: "column" }}>{children}</div>
    </LabeledChild>
  );
}
