import type { CSSProperties } from "react";
import type { SvgAssetGraphic, SvgAssetIcon } from "#/assets/catalogue.ts";
import { type Tint, tintCss } from "../resource/color.ts";
import { cssVar } from "../resource/palette.ts";
import styles from "./svg_widget.module.css";

const iconSize = 24;

export interface SvgWidgetProps {
  readonly icon?: SvgAssetIcon<string>;
  readonly graphic?: SvgAssetGraphic;
  readonly width?: number;
  readonly height?: number;
  /** The tint of an icon; by default the theme's icon colour. Graphics are never tinted. */
  readonly iconColor?: Tint;
  /** What an icon that stands alone tells; without one the icon only decorates and is hidden from readers. */
  readonly label?: string;
}

/** Draws an icon tinted through a CSS mask, or a graphic in its own colours; the picture keeps its aspect ratio, centred. */
export function SvgWidget({ icon, graphic, width, height, iconColor, label }: SvgWidgetProps) {
  if (icon) {
    const url = icon.url;
    const style: CSSProperties = {
      width: width ?? iconSize,
      height: height ?? iconSize,
      backgroundColor: iconColor === undefined ? cssVar("--color-icon") : tintCss(iconColor),
      maskImage: `url("${url}")`,
      WebkitMaskImage: `url("${url}")`,
    };
    const reading = label === undefined ? { "aria-hidden": true } : { role: "img", "aria-label": label };
    return <span className={styles.icon} {...reading} data-asset={icon.path} style={style} />;
  }
  if (graphic) {
    return (
      <img
        className={styles.graphic}
        src={graphic.url}
        alt=""
        data-asset={graphic.path}
        width={width}
        height={height}
        draggable={false}
      />
    );
  }
  throw new Error("SvgWidget needs an icon or a graphic");
}
