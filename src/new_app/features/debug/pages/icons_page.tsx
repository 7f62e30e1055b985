/*
 * Shows the icon catalogue as rows of a name and two cells, over controls for colour and size. The
 * rows come from grouping the catalogue once at load, and the page's two state values are passed
 * to each cell, so one pick redraws all the icons together.
 */
import { useState } from "react";
import type { Color } from "#/ui/resource/color.ts";
import { AppColors } from "#/new_app/constants/app_colors.ts";
import { AppIcons, type SvgIcon } from "#/new_app/constants/app_icons.ts";
import { AppTextStyles } from "#/new_app/constants/app_text_styles.ts";
import { DebugStrings } from "#/new_app/constants/debug_strings.ts";
import { AppDivider } from "../../shared/widget/app_divider.tsx";
import { SvgIconWidget } from "../../shared/widget/svg_icon_widget.tsx";
import { DebugColorPicker } from "../debug_color_picker.tsx";
import { DebugPageFrame } from "../debug_page_frame.tsx";
import { DebugSlider } from "../debug_slider.tsx";
import { groupIcons } from "../icon_groups.ts";
import styles from "./pages.module.css";

/**
 * Computed once for the module, as it depends on neither colour nor size. Icons named `x` and
 * `x_solid`, for example, share one row called `x`.
 */
const groups = groupIcons(Object.values(AppIcons));

function IconCell({
  icon,
  size,
  color,
}: {
  /**
   * Absent when the group lacks this look.
   */
  readonly icon?: SvgIcon;
  readonly size: number;
  readonly color: Color;
}) {
  // The cell keeps its width and height without an icon, so a missing look still takes up its
  // place in the row. React leaves out an attribute that is undefined, so `data-empty` appears on
  // empty cells only.
  return (
    <span
      className={styles.iconCell}
      style={{ width: size, height: size }}
      data-empty={icon ? undefined : ""}
    >
      {icon && <SvgIconWidget icon={icon} size={size} color={color} />}
    </span>
  );
}

/** The icon catalogue, normal and solid side by side, in the picked colour and size. */
export function DesignSystemPageIcons() {
  const [color, setColor] = useState<Color>(AppColors.white);
  // The slider's range of 16 to 48 in 4 divisions gives steps of 8, and 24 is one of them.
  const [size, setSize] = useState(24);
  return (
    <DebugPageFrame title={DebugStrings.icons}>
      {groups.map((group) => (
        <div key={group.name} className={styles.iconRow} aria-label={group.name}>
          <span className={styles.iconName} style={AppTextStyles.body}>
            {group.name}
          </span>
          <IconCell icon={group.normal} size={size} color={color} />
          <IconCell icon={group.solid} size={size} color={color} />
        </div>
      ))}
      <AppDivider />
      <DebugColorPicker selected={color} onPicked={setColor} />
      <DebugSlider
        label={DebugStrings.textSize}
        min={16}
        max={48}
        divisions={4}
        value={size}
        decimals={1}
        onChanged={setSize}
      />
    </DebugPageFrame>
  );
}
