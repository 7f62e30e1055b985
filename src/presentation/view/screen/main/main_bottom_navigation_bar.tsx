/*
 * Draws the main screen's bottom bar as a tab list with one button per page. It keeps no selection
 * of its own: `currentPage` decides which item is highlighted, and a tap just reports its page.
 * The highlight therefore moves when the parent passes a new `currentPage`.
 */
import { tintCss } from "#/ui/resource/color.ts";
import { accentColor, cssVar } from "#/ui/resource/palette.ts";
import { R } from "#/presentation/resource/r.ts";
import { useCustomTheme } from "#/presentation/resource/theme/custom_theme.tsx";
import { BlinkingDot } from "#/presentation/widget/blinking_dot.tsx";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
import type { MainScreenPage } from "./main_screen_page.ts";
import { pageLook } from "./main_screen_page_views.ts";
import styles from "./main_bottom_navigation_bar.module.css";

export interface MainBottomNavigationBarProps {
  readonly pages: readonly MainScreenPage[];
  readonly currentPage: MainScreenPage;
  /**
   * Concerns the page named "menu"; if `pages` lacks it, no dot is drawn.
   */
  readonly showMenuDot: boolean;
  /**
   * Called for a tap on the selected tab too, so the receiver has to cope with repeats.
   */
  readonly onPagePressed: (page: MainScreenPage) => void;
}

/** One item per tab: its icon (solid and red when selected) over its label; the menu may carry a dot. */
export function MainBottomNavigationBar({
  pages,
  currentPage,
  showMenuDot,
  onPagePressed,
}: MainBottomNavigationBarProps) {
  useCustomTheme();
  return (
    <nav className={styles.bar} role="tablist" style={{ paddingBottom: R.dimen.padding.bottom }}>
      {pages.map((page) => {
        // Compared by identity: `currentPage` must be the very object listed in `pages`, as an
        // equal copy would leave no tab selected.
        const selected = page === currentPage;
        const { label, icon, selectedIcon } = pageLook(page);
        // The theme's icon colour: white in the dark theme, grey in the light one.
        const tint = selected ? accentColor : cssVar("--color-icon");
        // The name serves as the key, so names must be unique within `pages`.
        return (
          <button
            key={page.name}
            type="button"
            role="tab"
            className={styles.item}
            aria-selected={selected}
            aria-label={label}
            title={label}
            onClick={() => onPagePressed(page)}
          >
            <span className={styles.icon}>
              <SvgWidget icon={selected ? selectedIcon : icon} width={24} height={24} iconColor={tint} />
              {page.name === "menu" && showMenuDot && (
                <span className={styles.dot}>
                  <BlinkingDot borderColor={cssVar("--color-card-background")} />
                </span>
              )}
            </span>
            <span className={styles.label} style={{ ...R.styles.textBody, color: tintCss(tint) }}>
              {label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
