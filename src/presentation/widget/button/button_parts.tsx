/*
 * Builds the inside of a button from a text, an icon or both. `buildContent` picks the form, and
 * the combined one is put together from the same icon and text builders that serve the single
 * ones, so a size or style changed there shows in both. These are plain functions that return
 * elements and use no hooks, so they can be called conditionally.
 */
import type { ReactNode } from "react";
import type { SvgAssetIcon } from "#/assets/catalogue.ts";
import type { Tint } from "#/ui/resource/color.ts";
import { tintCss } from "#/ui/resource/color.ts";
import { cssVar } from "#/ui/resource/palette.ts";
import { R } from "../../resource/r.ts";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
import styles from "./button.module.css";

// The building blocks the three text buttons share.

export function buildIcon(icon: SvgAssetIcon, color?: Tint): ReactNode {
  return <SvgWidget icon={icon} width={24} height={24} iconColor={color} />;
}

export interface TextOptions {
  readonly upperCase?: boolean;
  readonly color?: Tint;
  readonly white?: boolean;
}

/**
 * An explicit `color` wins over `white`, and the style's own colour is the last resort. In the
 * span, `lineHeight` and `color` must come after the spread of `style`, or the style's values
 * would replace them.
 */
export function buildText(text: string, { upperCase = false, color, white = false }: TextOptions): ReactNode {
  const style = R.styles.textButton;
  const textColor = color !== undefined ? tintCss(color) : white ? cssVar("--color-white") : style.color;
  return (
    <span className={styles.text} style={{ ...style, lineHeight: 1, color: textColor }}>
      {upperCase ? text.toUpperCase() : text}
    </span>
  );
}

export interface TextWithIconOptions extends TextOptions {
  readonly iconColor?: Tint;
  /** The icon at the start, the text centred in the rest of the width. */
  readonly spread?: boolean;
}

/**
 * With `spread` the row has four children: icon, spacer, text, spacer. Otherwise it has three,
 * with a fixed gap between icon and text.
 */
export function buildTextWithIcon(text: string, icon: SvgAssetIcon, options: TextWithIconOptions): ReactNode {
  const { spread = false, iconColor } = options;
  return (
    <span className={spread ? styles.rowSpread : styles.row}>
      {buildIcon(icon, iconColor)}
      {spread ? <span className={styles.spacer} /> : R.spaces.horizontalUnit}
      {buildText(text, options)}
      {spread && <span className={styles.spacer} />}
    </span>
  );
}

export interface ButtonContent {
  readonly icon?: SvgAssetIcon;
  readonly text?: string;
}

/** Text and icon, else the text, else the icon; a button with none of them is a programming error. */
export function buildContent(content: ButtonContent, options: TextWithIconOptions): ReactNode {
  const { icon, text } = content;
  // Text is compared with undefined, so an empty string still counts as text: "" without an icon
  // reaches `buildText` and doesn't throw.
  if (text !== undefined && icon) return buildTextWithIcon(text, icon, options);
  if (text !== undefined) return buildText(text, options);
  if (icon) return buildIcon(icon, options.iconColor);
  throw new Error("A button needs a text, an icon or content");
}
