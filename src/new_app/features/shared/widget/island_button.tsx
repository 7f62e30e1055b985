/*
 * Builds a button out of two layers, a base and a face, and passes their colours, radius and
 * height to the stylesheet as custom properties. The content comes from the text and icon, while
 * the border depends on the enabled flag, the caller's own border colour and the shared light
 * border setting, in that order.
 */
import type { CSSProperties } from "react";
import { type Color, withOpacity } from "#/ui/resource/color.ts";
import { AppColors, colorCss } from "#/new_app/constants/app_colors.ts";
import type { SvgIcon } from "#/new_app/constants/app_icons.ts";
import { AppTextStyles } from "#/new_app/constants/app_text_styles.ts";
import { darker, ligher } from "#/new_app/utils/extensions/dark_shadow_color_getter.ts";
import { useLightButtonBorder } from "#/new_app/utils/light_button_border.ts";
import { SvgIconWidget } from "./svg_icon_widget.tsx";
import styles from "./island_button.module.css";

export type IslandButtonType = "rectangle" | "circle";

export interface IslandButtonProps {
  readonly text?: string;
  readonly icon?: SvgIcon;
  /**
   * The height of the face alone; the whole button is 8 taller, so 48 takes up 56.
   */
  readonly height: number;
  readonly color: Color;
  readonly borderColor?: Color;
  readonly textColor: Color;
  readonly type: IslandButtonType;
  readonly onPressed: () => void;
  readonly enabled?: boolean;
  /** Read out in place of an icon shown without text. */
  readonly label?: string;
}

/**
 * How much taller the button is than its face, which leaves room for the base to show.
 */
const depth = 8;

/** A raised face on a darker base that sinks onto it while pressed: text, icon, or text with the icon at the end. */
export function IslandButton(props: IslandButtonProps) {
  const { text, icon, height, color, borderColor, textColor, type, onPressed, enabled = true } = props;
  const lightBorder = useLightButtonBorder();
  // Tests for undefined, so an empty string still counts as text and does not throw.
  if (text === undefined && icon === undefined) {
    throw new Error("IslandButton must have text, icon or both");
  }
  const label =
    text === undefined ? undefined : (
      <span className={styles.text} style={{ ...AppTextStyles.button, color: colorCss(textColor) }}>
        {text}
      </span>
    );
  // The icon is white whatever the text colour is.
  const image = icon && <SvgIconWidget icon={icon} size={24} color={AppColors.white} />;
  const content =
    label && image ? (
      <span className={styles.row}>
        {label}
        <span className={styles.flexible} />
        {image}
      </span>
    ) : (
      (label ?? image)
    );

  // Rounded corners stop at half the height, so a face 48 high gets 8 and one 10 high gets 5.
  const radius = type === "circle" ? "50%" : Math.min(8, height / 2);
  // A disabled button has no border even when the caller names a colour. Otherwise that colour
  // comes first, and the setting chooses between a lighter and a darker shade of the face.
  const border = enabled ? (borderColor ?? (lightBorder ? ligher(color) : darker(color))) : undefined;
  // React adds px to plain numbers for height and width but not to custom properties, so those
  // lengths are written out with their unit. The cast is there because the style type does not
  // know custom property names.
  const style = {
    height: height + depth,
    width: type === "circle" ? height : undefined,
    "--face": colorCss(color),
    "--base": colorCss(enabled ? darker(color) : withOpacity(AppColors.white, 0.12)),
    "--border": border === undefined ? "transparent" : colorCss(border),
    "--radius": typeof radius === "number" ? `${radius}px` : radius,
    "--face-height": `${height}px`,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={type === "circle" ? `${styles.button} ${styles.circle}` : styles.button}
      style={style}
      disabled={!enabled}
      data-border={border === undefined ? "none" : colorCss(border)}
      aria-label={props.label}
      onClick={enabled ? onPressed : undefined}
    >
      <span className={styles.base} />
      <span className={styles.face}>{content}</span>
    </button>
  );
}
