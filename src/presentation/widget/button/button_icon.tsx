import type { SvgAssetIcon } from "#/assets/catalogue.ts";
import type { Tint } from "#/ui/resource/color.ts";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
import styles from "./button.module.css";

export interface ButtonIconProps {
  readonly icon: SvgAssetIcon;
  /** What a tap does, read out in place of the icon. */
  readonly label: string;
  readonly onClick?: () => void;
  /** The theme's icon colour by default. */
  readonly color?: Tint;
  readonly size?: number;
}

/** An icon-only button: the icon drawn size by size inside insets of 8, with a round tap highlight. */
export function ButtonIcon({ icon, label, onClick, color, size = 24 }: ButtonIconProps) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      style={{ borderRadius: size }}
      aria-label={label}
      disabled={!onClick}
      onClick={onClick}
    >
      <SvgWidget icon={icon} width={size} height={size} iconColor={color} />
    </button>
  );
}
