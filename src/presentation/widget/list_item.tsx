import type { CSSProperties, ReactNode } from "react";
import type { SvgAssetIcon } from "#/assets/catalogue.ts";
import type { Tint } from "#/ui/resource/color.ts";
import { durations } from "../resource/duration.ts";
import { R } from "../resource/r.ts";
import { FadeAnimatedSwitcher } from "./fade_animated_switcher.tsx";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
import styles from "./rows.module.css";
import { useCustomTheme } from "../resource/theme/custom_theme.tsx";

export interface ListItemProps {
  readonly title: string;
  readonly subtitle?: string;
  /** Without it the row is not tappable. */
  readonly onClick?: () => void;
  readonly icon?: SvgAssetIcon;
  readonly trailing?: ReactNode;
  /** Inner insets as CSS padding; 16 left and right by default. */
  readonly padding?: CSSProperties["padding"];
  /** The screen's side padding left and right, none top and bottom. */
  readonly screenSidePadding?: boolean;
  readonly iconColor?: Tint;
}

/** A list row: a leading icon that cross-fades when it changes, title, optional subtitle and trailing view. */
export function ListItem(props: ListItemProps) {
  useCustomTheme();
  const { title, subtitle, onClick, icon, trailing, padding, screenSidePadding = false, iconColor } = props;
  const side = R.dimen.screenPaddingSide;
  const style: CSSProperties = { padding: screenSidePadding ? `0 ${side}px` : (padding ?? "0 16px") };
  const body = (
    <>
      {icon && (
        <span className={styles.leading}>
          <FadeAnimatedSwitcher
            duration={durations.ms200}
            child={<SvgWidget key={icon.path} icon={icon} width={24} height={24} iconColor={iconColor} />}
          />
        </span>
      )}
      <span className={styles.texts}>
        <span style={R.styles.textSubTitle}>{title}</span>
        {subtitle !== undefined && (
          <span className={styles.subtitle} style={R.styles.textBodySecondary}>
            {subtitle}
          </span>
        )}
      </span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </>
  );
  if (!onClick) {
    return (
      <div className={styles.listItem} style={style}>
        {body}
      </div>
    );
  }
  return (
    <button type="button" className={`${styles.listItem} ${styles.tappable}`} style={style} onClick={onClick}>
      {body}
    </button>
  );
}
