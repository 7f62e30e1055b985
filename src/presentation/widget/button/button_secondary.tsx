import type { ReactNode } from "react";
import type { SvgAssetIcon } from "#/assets/catalogue.ts";
import { type Tint, tintCss } from "#/ui/resource/color.ts";
import { cssVar } from "#/ui/resource/palette.ts";
import { buildContent } from "./button_parts.tsx";
import styles from "./button.module.css";
import { useCustomTheme } from "../../resource/theme/custom_theme.tsx";

export interface ButtonSecondaryProps {
  readonly onClick?: () => void;
  readonly icon?: SvgAssetIcon;
  /** The theme's icon colour by default. */
  readonly iconColor?: Tint;
  readonly text?: string;
  readonly upperCase?: boolean;
  readonly spread?: boolean;
  /** Shown instead of text and icon. */
  readonly content?: ReactNode;
  readonly outlineColor?: Tint;
  /** The card colour by default. */
  readonly backgroundColor?: Tint;
  readonly limitHeight?: boolean;
  /** Inner insets, 12 by default. */
  readonly padding?: string | number;
  readonly fullWidth?: boolean;
  /** Read out in place of content that has no text of its own, such as an icon alone. */
  readonly label?: string;
}

/** A flat button outlined in the accent colour on the card colour; without an action it is disabled. */
export function ButtonSecondary(props: ButtonSecondaryProps) {
  useCustomTheme();
  const { onClick, icon, iconColor, text, upperCase = false, spread, content, fullWidth } = props;
  const { outlineColor, backgroundColor, limitHeight = false, padding = 12, label } = props;
  const className = `${styles.base} ${styles.secondary} ${limitHeight ? styles.limited : ""}`;
  return (
    <button
      type="button"
      className={className}
      style={{
        padding,
        width: fullWidth ? "100%" : undefined,
        borderColor: outlineColor === undefined ? undefined : tintCss(outlineColor),
        background: tintCss(backgroundColor ?? cssVar("--color-card-background")),
      }}
      aria-label={label}
      disabled={!onClick}
      onClick={onClick}
    >
      {content ?? buildContent({ icon, text }, { upperCase, iconColor, spread })}
    </button>
  );
}
