/*
 * Draws a divider over a row of icon buttons and keeps the selected item in its own state. A press
 * first gives a haptic touch, then the click asks the owner through the callback, and the
 * selection moves when the answer is true. The light border setting changes the colours of the
 * selected box.
 */
import { useState } from "react";
import { valueEquals } from "#/platform/equality.ts";
import { withOpacity } from "#/ui/resource/color.ts";
import { colorCss } from "#/new_app/constants/app_colors.ts";
import { darker, ligher } from "#/new_app/utils/extensions/dark_shadow_color_getter.ts";
import { HapticService } from "#/new_app/utils/haptic/haptic_service.ts";
import { useLightButtonBorder } from "#/new_app/utils/light_button_border.ts";
import type { BottomBarItem } from "../model/bottom_bar_item.ts";
import { AppDivider } from "./app_divider.tsx";
import { SvgIconWidget } from "./svg_icon_widget.tsx";
import styles from "./bottom_bar.module.css";

export interface BottomBarProps {
  readonly items: readonly BottomBarItem[];
  /** Given the tapped item's index; answers whether that item becomes the selected one. */
  readonly onTap: (index: number) => boolean;
}

/** A row of icon items; the selected one sits in a bordered box and takes no taps. */
export function BottomBar({ items, onTap }: BottomBarProps) {
  // Holds the item itself, not its index. It starts as the first item without a call to the owner,
  // and stays undefined when the list is empty.
  const [selected, setSelected] = useState<BottomBarItem | undefined>(items[0]);
  const lightBorder = useLightButtonBorder();
  return (
    <nav className={styles.bar}>
      <AppDivider />
      <div className={styles.row}>
        {items.map((item, index) => {
          // Compared by value, so the selection survives a parent that builds new item objects on
          // each render. If the selected item leaves the list, nothing is marked.
          const isSelected = valueEquals(item, selected);
          // With the light border on, the box is the darkened colour at 0.5 opacity inside a
          // lighter edge; with it off, the plain colour at 0.3 inside a darker edge.
          const decoration = isSelected
            ? {
                background: colorCss(
                  withOpacity(lightBorder ? darker(item.color) : item.color, lightBorder ? 0.5 : 0.3),
                ),
                borderColor: colorCss(lightBorder ? ligher(item.color) : darker(item.color)),
              }
            : undefined;
          return (
            <button
              key={index}
              type="button"
              className={isSelected ? `${styles.item} ${styles.selected}` : styles.item}
              style={decoration}
              aria-label={item.label}
              aria-current={isSelected ? "page" : undefined}
              onPointerDown={isSelected ? undefined : () => void HapticService.touch()}
              onClick={
                isSelected
                  ? undefined
                  : () => {
                      // The owner is asked first; on false the state is untouched, though the
                      // haptic has already played on pointer down.
                      if (onTap(index)) setSelected(item);
                    }
              }
            >
              <SvgIconWidget icon={isSelected ? item.selectedIcon : item.icon} size={32} color={item.color} />
            </button>
          );
        })}
      </div>
    </nav>
  );
}
