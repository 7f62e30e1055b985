/*
 * Draws a screen's heading bar with optional back and close buttons and an optional divider. Both
 * buttons do the same thing: on a click they look up the ScreenController in the locator and pop
 * the top route. The bar is built first as one element, then placed in the header either directly
 * or inside a SharedElement tagged "toolbar", so the two cases share the same content.
 */
import { locator } from "#/platform/locator/index.ts";
import type { Color } from "#/ui/resource/color.ts";
import { AppColors, colorCss } from "#/new_app/constants/app_colors.ts";
import { AppIcons, type SvgIcon } from "#/new_app/constants/app_icons.ts";
import { AppStrings } from "#/new_app/constants/app_strings.ts";
import { AppTextStyles } from "#/new_app/constants/app_text_styles.ts";
import { ScreenController } from "#/new_app/routing/screen_controller.ts";
import { AppDivider } from "./app_divider.tsx";
import { SharedElement } from "./shared_element.tsx";
import { SvgIconWidget } from "./svg_icon_widget.tsx";
import styles from "./toolbar.module.css";

export interface ToolbarProps {
  readonly title: string;
  /** Of the title and the icons. */
  readonly color: Color;
  /**
   * Wraps the bar in a SharedElement, so that it can take part in the flight between two pages.
   */
  readonly sharedElement?: boolean;
  /**
   * In CSS pixels, as React reads a bare number here; 72 when left out.
   */
  readonly height?: number;
  readonly backArrow?: boolean;
  readonly closeArrow?: boolean;
  readonly divider?: boolean;
}

/**
 * The icon carries no text, so the label is the button's accessible name. The boolean from pop()
 * is dropped: with a single route on the stack a click changes nothing.
 */
function PopButton({
  icon,
  label,
  color,
}: {
  readonly icon: SvgIcon;
  readonly label: string;
  readonly color: Color;
}) {
  return (
    <button
      type="button"
      className={styles.popButton}
      aria-label={label}
      onClick={() => locator.get(ScreenController).pop()}
    >
      <SvgIconWidget icon={icon} size={32} color={color} />
    </button>
  );
}

/** A screen's top bar: its title on one line at the start, and arrows that close the screen. */
export function Toolbar(props: ToolbarProps) {
  const { title, color, sharedElement = false, height = 72, backArrow = false } = props;
  const { closeArrow = false, divider = false } = props;
  const bar = (
    <div className={styles.bar} style={{ height, background: colorCss(AppColors.eerieBlack) }}>
      {backArrow && <PopButton icon={AppIcons.arrow_left_round} label={AppStrings.back} color={color} />}
      <h1 className={styles.title} style={{ ...AppTextStyles.title, color: colorCss(color) }}>
        {title}
      </h1>
      {closeArrow && (
        <span className={styles.closeSlot}>
          <PopButton icon={AppIcons.arrow_down} label={AppStrings.close} color={color} />
        </span>
      )}
      {divider && (
        <span className={styles.divider}>
          <AppDivider />
        </span>
      )}
    </div>
  );
  return (
    <header className={styles.toolbar}>
      {sharedElement ? <SharedElement tag="toolbar">{bar}</SharedElement> : bar}
    </header>
  );
}
