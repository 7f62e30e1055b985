/*
 * Draws the row of switches shared by the card sample pages. The state stays with the page: it
 * passes `on` down, and a press only calls `onFlip`.
 */
import type { Color } from "#/ui/resource/color.ts";
import { AppColors } from "#/new_app/constants/app_colors.ts";
import { darker } from "#/new_app/utils/extensions/dark_shadow_color_getter.ts";
import { IslandButton } from "../../shared/widget/island_button.tsx";
import styles from "./pages.module.css";

/**
 * Each label is the text shown in that state, and the pages word it as what a press will do: while
 * long info is on, the button offers short info.
 */
export interface DebugToggle {
  readonly on: boolean;
  /**
   * Also the React key, as it stays the same when the shown text changes; it must be unique within
   * one list.
   */
  readonly labelOn: string;
  readonly labelOff: string;
  readonly color: Color;
  readonly onFlip: () => void;
}

/** Full-width switches of a sample page, each in its colour while on and its darker shade while off. */
export function DebugToggles({ toggles }: { readonly toggles: readonly DebugToggle[] }) {
  return (
    <div className={styles.toggles}>
      {toggles.map((toggle) => (
        <IslandButton
          key={toggle.labelOn}
          text={toggle.on ? toggle.labelOn : toggle.labelOff}
          height={48}
          color={toggle.on ? toggle.color : darker(toggle.color)}
          textColor={AppColors.white}
          type="rectangle"
          onPressed={toggle.onFlip}
        />
      ))}
    </div>
  );
}
