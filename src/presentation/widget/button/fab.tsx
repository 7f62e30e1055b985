import type { ReactNode } from "react";
import type { SvgAssetIcon } from "#/assets/catalogue.ts";
import type { Tint } from "#/ui/resource/color.ts";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
import styles from "./button.module.css";

export interface FabProps {
  readonly children: ReactNode;
  readonly mini?: boolean;
  readonly onClick?: () => void;
  readonly label?: string;
}

/** A floating button on the card colour: regular or, when mini, small. */
export function Fab({ children, mini = false, onClick, label }: FabProps) {
  return (
    <button
      type="button"
      className={mini ? `${styles.fab} ${styles.fabMini}` : styles.fab}
      aria-label={label}
      disabled={!onClick}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

export interface FabIconProps {
  readonly icon: SvgAssetIcon;
  /** What a tap does, read out in place of the icon. */
  readonly label: string;
  readonly onClick?: () => void;
  /** The theme's icon colour by default. */
  readonly iconColor?: Tint;
  readonly mini?: boolean;
}

/** A floating button with an icon, 24 wide when mini and 32 otherwise. */
export function FabIcon({ icon, label, onClick, iconColor, mini = false }: FabIconProps) {
  return (
    <Fab mini={mini} onClick={onClick} label={label}>
      <SvgWidget icon={icon} width={mini ? 24 : 32} iconColor={iconColor} />
    </Fab>
  );
}
