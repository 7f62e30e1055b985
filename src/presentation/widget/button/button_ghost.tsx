import type { SvgAssetIcon } from "#/assets/catalogue.ts";
import type { Tint } from "#/ui/resource/color.ts";
import { buildContent } from "./button_parts.tsx";
import styles from "./button.module.css";
import { useCustomTheme } from "../../resource/theme/custom_theme.tsx";

export interface ButtonGhostProps {
  readonly onClick?: () => void;
  readonly icon?: SvgAssetIcon;
  /** The theme's icon colour by default. */
  readonly iconColor?: Tint;
  readonly text?: string;
  readonly textColor?: Tint;
  readonly upperCase?: boolean;
  readonly spread?: boolean;
  readonly fullWidth?: boolean;
  /** Read out in place of content that has no text of its own, such as an icon alone. */
  readonly label?: string;
}

/** A flat button without background, at most 40 high; without an action it is disabled. */
export function ButtonGhost(props: ButtonGhostProps) {
  useCustomTheme();
  const { onClick, icon, iconColor, text, textColor, upperCase = false, spread, fullWidth, label } = props;
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.ghost} ${styles.limited}`}
      style={fullWidth ? { width: "100%" } : undefined}
      aria-label={label}
      disabled={!onClick}
      onClick={onClick}
    >
      {buildContent({ icon, text }, { upperCase, color: textColor, iconColor, spread })}
    </button>
  );
}
