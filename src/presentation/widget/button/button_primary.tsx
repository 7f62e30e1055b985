import type { SvgAssetIcon } from "#/assets/catalogue.ts";
import { type Tint } from "#/ui/resource/color.ts";
import { cssVar } from "#/ui/resource/palette.ts";
import { buildContent } from "./button_parts.tsx";
import styles from "./button.module.css";
import { useCustomTheme } from "../../resource/theme/custom_theme.tsx";

export interface ButtonPrimaryProps {
  readonly onClick?: () => void;
  readonly icon?: SvgAssetIcon;
  /** White by default. */
  readonly iconColor?: Tint;
  /** Always shown in capitals, in white. */
  readonly text?: string;
  readonly spread?: boolean;
  readonly fullWidth?: boolean;
  /** Read out in place of content that has no text of its own, such as an icon alone. */
  readonly label?: string;
}

/** A raised accent-red button, at most 40 high; without an action it is disabled. */
export function ButtonPrimary(props: ButtonPrimaryProps) {
  useCustomTheme();
  const { onClick, icon, iconColor = cssVar("--color-white"), text, spread, fullWidth, label } = props;
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.primary} ${styles.limited}`}
      style={fullWidth ? { width: "100%" } : undefined}
      aria-label={label}
      disabled={!onClick}
      onClick={onClick}
    >
      {buildContent({ icon, text }, { upperCase: true, white: true, iconColor, spread })}
    </button>
  );
}
