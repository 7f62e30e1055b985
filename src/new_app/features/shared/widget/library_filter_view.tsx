/*
 * Draws a fixed-height row with two icon buttons and passes their taps straight to the owner. It
 * keeps no state, so what filtering or sorting means is up to the caller.
 */
import { AppColors } from "#/new_app/constants/app_colors.ts";
import { AppIcons, type SvgIcon } from "#/new_app/constants/app_icons.ts";
import { AppStrings } from "#/new_app/constants/app_strings.ts";
import { SvgIconWidget } from "./svg_icon_widget.tsx";
import styles from "./library_filter_view.module.css";

/** The height of the filter row. */
export const libraryFilterViewHeight = 64;

function IconButton({
  icon,
  label,
  onPressed,
}: {
  readonly icon: SvgIcon;
  /**
   * The button has no text, so this is the name a screen reader announces.
   */
  readonly label: string;
  readonly onPressed: () => void;
}) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onPressed}>
      <SvgIconWidget icon={icon} size={24} color={AppColors.white} />
    </button>
  );
}

/** The filter button at the left, the sort button at the right. */
export function LibraryFilterView({
  onFilter,
  onSort,
}: {
  readonly onFilter: () => void;
  readonly onSort: () => void;
}) {
  // The row takes its height from the exported constant, so a caller that reserves space with it
  // stays in step.
  return (
    <div className={styles.row} style={{ height: libraryFilterViewHeight }}>
      <IconButton icon={AppIcons.filter} label={AppStrings.filter} onPressed={onFilter} />
      <IconButton icon={AppIcons.arrow_up_down_round} label={AppStrings.sort} onPressed={onSort} />
    </div>
  );
}
