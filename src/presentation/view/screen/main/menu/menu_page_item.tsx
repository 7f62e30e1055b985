/*
 * Draws a single menu row on top of the shared `ListItem`, adding the side inset, the highlight
 * colour and the dot.
 */
import type { SvgAssetIcon } from "#/assets/catalogue.ts";
import { R } from "#/presentation/resource/r.ts";
import { useCustomTheme } from "#/presentation/resource/theme/custom_theme.tsx";
import { BlinkingDot } from "#/presentation/widget/blinking_dot.tsx";
import { ListItem } from "#/presentation/widget/list_item.tsx";

/**
 * Passed on just for highlighted rows; the others hand `undefined` to `ListItem`.
 */
const highlightColor = 0xffff5252;

export interface MenuPageItemProps {
  readonly title: string;
  readonly icon: SvgAssetIcon;
  readonly onClick: () => void;
  readonly subtitle?: string;
  readonly showDot?: boolean;
  readonly highlighted?: boolean;
}

/** One menu row, inset by half the screen's side margin, with a blinking dot at its end when it asks for a look. */
export function MenuPageItem({
  title,
  icon,
  onClick,
  subtitle,
  showDot = false,
  highlighted = false,
}: MenuPageItemProps) {
  // The result is unused: the hook ties the row to the theme, which the plain read of `R.palette`
  // below could not do.
  useCustomTheme();
  const dotBorder = R.palette.brightness === "dark" ? 0xff000000 : 0xffffffff;
  // `data-menu-item` holds the title, and the list's tests find the rows and their order by it.
  return (
    <div style={{ padding: `0 ${R.dimen.screenPaddingSide / 2}px` }} data-menu-item={title}>
      <ListItem
        title={title}
        subtitle={subtitle}
        icon={icon}
        iconColor={highlighted ? highlightColor : undefined}
        onClick={onClick}
        trailing={showDot ? <BlinkingDot borderColor={dotBorder} /> : undefined}
      />
    </div>
  );
}
