import type { ReactNode } from "react";
import type { SvgAssetIcon } from "../../resource/asset.ts";
import type { Tint } from "../../resource/color.ts";
import { SvgWidget } from "../svg_widget.tsx";
import styles from "./button.module.css";

export interface FabProps {
  readonly children: ReactNode;
  readonly mini?: boolean;
  readonly onClick?: () => void;
  readonly label?: string;
  /** For a toggle: whether it is on. */
  readonly pressed?: boolean;
}

/** A floating button on the card colour: regular or, when mini, small. */
export function Fab({ children, mini = false, onClick, label, pressed }: FabProps) {
  return (
    <button
      type="button"
      className={mini ? `${styles.fab} ${styles.fabMini}` : styles.fab}
      aria-label={label}
      aria-pressed={pressed}
      disabled={!onClick}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

export interface FabIconProps {
  readonly icon: SvgAssetIcon;
  readonly onClick?: () => void;
  /** The theme's icon colour by default. */
  readonly iconColor?: Tint;
  readonly mini?: boolean;
}

/** A floating button with an icon, 24 wide when mini and 32 otherwise. */
export function FabIcon({ icon, onClick, iconColor, mini = false }: FabIconProps) {
  return (
    <Fab mini={mini} onClick={onClick} label={icon.name}>
      <SvgWidget icon={icon} width={mini ? 24 : 32} iconColor={iconColor} />
    </Fab>
  );
}
