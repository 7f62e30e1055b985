import type { SvgAssetIcon } from "../../resource/asset.ts";
import type { Tint } from "../../resource/color.ts";
import { SvgWidget } from "../svg_widget.tsx";
import styles from "./button.module.css";

export interface ButtonIconProps {
  readonly icon: SvgAssetIcon;
  readonly onClick?: () => void;
  /** The theme's icon colour by default. */
  readonly color?: Tint;
  readonly size?: number;
}

/** An icon-only button: the icon drawn size by size inside insets of 8, with a round tap highlight. */
export function ButtonIcon({ icon, onClick, color, size = 24 }: ButtonIconProps) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      style={{ borderRadius: size }}
      aria-label={icon.name}
      disabled={!onClick}
      onClick={onClick}
    >
      <SvgWidget icon={icon} width={size} height={size} iconColor={color} />
    </button>
  );
}
